/**
 * The Spanish texts of the study corner: the menu list "RinconMenu" and the group "Rincon" of the
 * lighting, table, chair and further-techniques pages. The corner module merges both into the
 * table in use when it loads. The group's texts are shown as markup.
 */

/** One row of the corner menu. */
export interface RinconMenuEntry {
  /** The child route under "rincon" of the page the row opens. */
  href: string;
  /**
   * The label shown for the row. It is a text of its own and is not derived from href: the row for
   * 'reloj' reads 'Tiempo de estudio' and the one for 'mas-tecnicas' reads 'Técnicas de estudio'.
   * A translation changes this field and contentTitle but leaves href alone, because href has to
   * go on matching the route.
   */
  title: string;
  /** The line under the title; empty for the table and the chair. */
  contentTitle: string;
  /**
   * Path of the row's picture, written without a leading slash, so a browser resolves it against
   * the base URL of the page and not against the server root. The file name need not follow the
   * route: 'iluminacion' uses ventana.png and 'mas-tecnicas' uses estanteria.png, so the path
   * cannot be built from href.
   */
  img: string;
}

/** One panel of the further-techniques page. */
export interface MasTecnicasEntry {
  /**
   * Number of the panel, from 1 to 5 in list order. It equals the digit in the keys that hold the
   * panel's full text: id 2, studying in a group, goes with M2_P1 to M2_P63. Renumbering or
   * reordering the panels therefore means renaming those keys as well, or a panel and its text
   * drift apart.
   */
  id: number;
  /**
   * Heading of the panel. The sections M1_ to M5_ have no title key of their own in the group, so
   * this field is the one place where the heading is written. The key M1_Titulo inside Mesa
   * belongs to the table page, not to panel 1.
   */
  title: string;
  /**
   * Full path of the panel's picture, with its extension. Four of the panels use a .jpg and panel
   * 4 a .png, so the extension has to be stored with each entry and cannot be added by a common
   * rule.
   */
  img: string;
  /** The panel's introduction, plain text. */
  contentTitle: string;
}

/**
 * The rows in menu order, each naming its page by href. The type annotation makes all four fields
 * compulsory, which is why the table and the chair carry an empty contentTitle instead of leaving
 * it out: code reading the list gets a string in each row and can test it for emptiness. The
 * 'reloj' row has no counterpart in the group below, which holds texts for the other four pages
 * only.
 */
export const rinconMenuEs: RinconMenuEntry[] = [
  {
    href: 'iluminacion',
    title: 'Iluminación',
    contentTitle: 'Luz natural, luz artificial y cómo colocarlas',
    img: 'assets/img/rincon/menu/ventana.png',
  },
  {
    href: 'mas-tecnicas',
    title: 'Técnicas de estudio',
    contentTitle: 'Nuevas explicaciones de técnicas para estudiar',
    img: 'assets/img/rincon/menu/estanteria.png',
  },
  { href: 'mesa', title: 'Mesa', contentTitle: '', img: 'assets/img/rincon/menu/mesa.png' },
  { href: 'silla', title: 'Silla', contentTitle: '', img: 'assets/img/rincon/menu/silla.png' },
  {
    href: 'reloj',
    title: 'Tiempo de estudio',
    contentTitle: 'Qué asignaturas estudiar y qué tareas hacer ahora',
    img: 'assets/img/rincon/menu/reloj.png',
  },
];

/**
 * The opening paragraph of each of the five techniques, kept apart because the group uses each one
 * twice: as the contentTitle of a panel and as the first paragraph of its section. The text grupo,
 * for instance, becomes both MasTecnicas[1].contentTitle and M2_P1, so one edit here changes both.
 * These strings must stay free of tags and character references, since the panel introduction is
 * plain text while the group's texts are shown as markup: a tag would work in one place and appear
 * literally in the other.
 */
const masTecnicasP1 = {
  sitios:
    'Estudiar fuera de casa, en una biblioteca o una sala de estudio, puede ayudarte a concentrarte cuando en casa hay demasiadas distracciones.',
  grupo:
    'Estudiar en grupo no sustituye al estudio individual, pero lo completa: explicar, preguntar y discutir con otros fija lo aprendido.',
  memoria:
    'La memoria se puede entrenar como un músculo: con ejercicios breves y frecuentes recordarás más y durante más tiempo.',
  mnemotecnia:
    'Las técnicas mnemotécnicas unen lo que quieres recordar con algo fácil de recordar: una imagen, una palabra o una historia.',
  voluntad:
    'La fuerza de voluntad es lo que te sienta a estudiar cuando preferirías hacer otra cosa, y también se puede fortalecer.',
};

/**
 * Keys are a section prefix plus a paragraph number, and a second digit marks an item under a
 * paragraph: M2_P61 to M2_P63 are the activities that M2_P6 announces. Mesa is nested because its
 * keys M1_P1 to M1_P3 also exist at the top level, where they belong to public places; lifting
 * them out would give duplicate keys. The constant must stand after masTecnicasP1, which it reads
 * while being built. The assertion on MasTecnicas does not report a panel that lacks a field, so
 * fill in all four by hand.
 */
export const rinconEs = {
  // Lighting: natural light
  I1_Titulo: 'La luz natural',
  I1_P1:
    'La mejor luz para estudiar es la del día. Cansa menos la vista, muestra los colores tal como son y ayuda a mantenerte despierto y atento.',
  I1_P2:
    'Si puedes, coloca la mesa cerca de una ventana, de forma que la luz llegue de lado. Si la ventana queda delante, la claridad te deslumbra; si queda detrás, tu propia sombra cae sobre el papel.',
  I1_P3:
    'Evita que el sol dé directamente sobre la mesa o la pantalla. Una cortina fina o un estor reparten la luz sin quitarla.',
  I1_P4:
    'La luz del día cambia con las horas. Al atardecer enciende la luz artificial antes de notar que te cuesta leer, no después.',
  I1_P5:
    'Mantén la habitación iluminada en conjunto: estudiar con una sola lámpara en un cuarto a oscuras obliga a los ojos a adaptarse cada vez que levantas la vista.',

  // Lighting: where the light comes from
  I2_Titulo: 'De qué lado llega la luz',
  I2_P1:
    'La luz debe llegar desde el lado contrario a la mano con la que escribes, para que la mano no haga sombra sobre lo que escribes. Si eres diestro, la luz debe venir de la izquierda; si eres zurdo, de la derecha. Vale tanto para la ventana como para el flexo.',
  I2_IM1: 'Diestro: la ventana y el flexo a la izquierda',
  I2_IM2: 'Zurdo: la ventana y el flexo a la derecha',

  // Lighting: artificial light
  I3_Titulo: 'La luz artificial',
  I3_P1:
    'Cuando falta la luz del día, combina una luz general en la habitación con un flexo sobre la mesa. El flexo ilumina lo que lees y la luz general evita los contrastes fuertes.',
  I3_P2:
    'Elige un flexo de brazo articulado y colócalo de modo que la bombilla no se vea desde tu posición: la luz debe caer sobre el libro, no sobre tus ojos.',
  I3_P3:
    'Una bombilla de luz blanca neutra es la más adecuada para leer. Las muy frías cansan y las muy cálidas dan sueño. Evita las que parpadean.',
  I3_P4:
    'Si estudias con ordenador, baja el brillo de la pantalla hasta que se parezca al de la habitación y colócala de manera que no refleje ninguna lámpara ni ventana.',

  // The table
  Mesa: {
    M1_Titulo: 'La mesa de estudio',
    M1_P1:
      'La mesa debe ser amplia, para tener a mano los libros, los apuntes y el material sin amontonarlos. Su altura es la adecuada cuando, sentado, apoyas los antebrazos sobre ella con los hombros relajados.',
    M1_P2:
      'Deja sobre la mesa solo lo que necesitas para la tarea de ahora. Guarda el resto en cajones o estantes cercanos, y deja el móvil fuera de la vista.',
    M1_P3:
      'Ten una papelera junto a la mesa: tirar en el momento los papeles y borradores que ya no sirven mantiene el espacio ordenado y la cabeza despejada.',
  },

  // The chair
  S1_Titulo: 'La silla y la postura',
  S1_P1:
    'Usa una silla firme, con respaldo recto, a una altura que te permita apoyar los pies en el suelo con las rodillas en ángulo recto. Si no llegas, pon un reposapiés.',
  S1_P2:
    'Siéntate al fondo del asiento, con la espalda apoyada en el respaldo y los hombros relajados. El libro o la pantalla deben quedar a unos cuarenta centímetros de los ojos.',
  S1_IM1: 'Espalda recta, pies en el suelo y rodillas en ángulo recto',
  S1_P3:
    'Ni la mejor silla sirve para horas sin moverse: cada media hora levántate, estira la espalda y da unos pasos. No estudies en la cama ni en el sofá, porque invitan a descansar.',

  // Further techniques: the panels
  MasTecnicas: [
    {
      id: 1,
      title: 'Estudiar en sitios públicos',
      img: 'assets/img/rincon/teoria/sitiosPublicos.jpg',
      contentTitle: masTecnicasP1.sitios,
    },
    {
      id: 2,
      title: 'Estudiar en grupo',
      img: 'assets/img/rincon/teoria/estudioGrupo.jpg',
      contentTitle: masTecnicasP1.grupo,
    },
    {
      id: 3,
      title: 'Entrenar la memoria',
      img: 'assets/img/rincon/teoria/entrenarMemoria.jpg',
      contentTitle: masTecnicasP1.memoria,
    },
    {
      id: 4,
      title: 'Técnicas mnemotécnicas',
      img: 'assets/img/rincon/teoria/tecnicasMnemotecnicas.png',
      contentTitle: masTecnicasP1.mnemotecnia,
    },
    {
      id: 5,
      title: 'Fuerza de voluntad',
      img: 'assets/img/rincon/teoria/fuerzaVoluntad.jpg',
      contentTitle: masTecnicasP1.voluntad,
    },
  ] as MasTecnicasEntry[],

  // 1. Public places
  M1_P1: masTecnicasP1.sitios,
  M1_P2:
    'Elige un sitio pensado para estudiar. En una biblioteca todos están haciendo lo mismo que tú, y eso anima a ponerse a trabajar y a no levantarse a la primera.',
  M1_P3:
    'Lleva todo lo que vas a necesitar y decide antes de salir qué vas a estudiar. Perder media hora buscando sitio o material es una forma cómoda de no empezar.',
  M1_P4:
    'Respeta el silencio del lugar y aprovecha sus horarios: saber que la sala cierra a una hora fija ayuda a repartir el tiempo y a no dejar el trabajo para más tarde.',

  // 2. Studying in a group
  M2_P1: masTecnicasP1.grupo,
  M2_P2:
    'Antes de reunirte, estudia el tema por tu cuenta. El grupo sirve para repasar, resolver dudas y comprobar lo que sabes, no para leer el tema por primera vez.',
  M2_P3:
    'Los grupos pequeños funcionan mejor: entre tres y cinco personas hay tiempo para que todos hablen y es más fácil ponerse de acuerdo.',
  M2_P4:
    'Fijad al empezar qué vais a repasar y cuánto tiempo vais a dedicar a cada parte, y dejad las conversaciones que no tengan que ver con el estudio para el descanso.',
  M2_P5:
    'Explicar un tema a los demás es una de las mejores maneras de aprenderlo: al ponerlo en tus propias palabras descubres lo que todavía no tienes claro.',
  M2_P6: 'Algunas actividades que dan buen resultado en grupo:',
  M2_P61: 'Haceros preguntas unos a otros como si fuera un examen.',
  M2_P62: 'Repartir los temas y que cada uno explique el suyo a los demás.',
  M2_P63: 'Corregir entre todos los ejercicios y comparar las soluciones.',

  // 3. Training the memory
  M3_P1: masTecnicasP1.memoria,
  M3_P11: 'Intenta recordar la lista de la compra sin mirarla.',
  M3_P12: 'Al acabar el día, repasa mentalmente lo que has hecho, en orden.',
  M3_P13: 'Aprende de memoria números de teléfono, poemas o canciones.',
  M3_P2:
    'Recordar es más eficaz que releer. Después de estudiar una página, cierra el libro e intenta explicarte lo que decía; luego comprueba lo que has olvidado.',
  M3_P3:
    'Repasa a intervalos cada vez más largos: al día siguiente, a los tres días, a la semana y al mes. Cada repaso cuesta menos que el anterior y el recuerdo dura más.',
  M3_P4: 'Lo que no se repasa se olvida.',
  M3_P5:
    'Entiende antes de memorizar. Lo que comprendes se une a lo que ya sabes y es mucho más fácil de recordar que una lista de palabras sin sentido.',
  M3_P6:
    'Dormir bien es parte del estudio: mientras duermes, el cerebro ordena y fija lo que has aprendido durante el día.',
  M3_P7:
    'El ejercicio físico, una alimentación variada y beber agua mejoran la atención y la memoria.',
  M3_P8:
    'Ten paciencia: los resultados del entrenamiento se notan al cabo de unas semanas, no al primer día.',

  // 4. Mnemonic techniques
  M4_P1: masTecnicasP1.mnemotecnia,
  M4_P2:
    'No sustituyen a la comprensión, pero son muy útiles para datos sueltos que cuesta retener: listas, fechas, nombres o el orden de una serie.',
  M4_P3:
    'Cuanto más llamativa, exagerada o divertida sea la imagen que inventes, mejor la recordarás.',
  M4_P4: 'Dos técnicas sencillas para empezar:',
  M4_P41:
    'Las siglas: forma una palabra con la primera letra de cada elemento de la lista que tienes que recordar.',
  M4_P42:
    'La historia: inventa un relato breve en el que aparezcan, en orden, todos los elementos de la lista.',
  M4_P5:
    'Para los números, asocia cada cifra con una imagen de forma parecida, como el uno con una vela o el ocho con unas gafas, y une las imágenes en una escena.',
  M4_P6: 'El método de los lugares funciona así:',
  M4_P61: 'Elige un recorrido que conozcas bien, como el camino de tu casa al instituto.',
  M4_P62: 'Coloca cada cosa que quieres recordar en un punto del recorrido.',
  M4_P63: 'Para recordarlas, recorre mentalmente el camino y recoge cada una en su sitio.',
  M4_P7:
    'Crea tus propias reglas: las que inventas tú se recuerdan mucho mejor que las que te dan hechas.',

  // 5. Willpower
  M5_P1: masTecnicasP1.voluntad,
  M5_P2:
    'Empieza por metas pequeñas y concretas, como estudiar veinticinco minutos sin mirar el móvil, y ve aumentándolas. Cumplir lo que te propones te da confianza para la siguiente meta.',
  M5_P3:
    'Ponte las cosas fáciles: estudia siempre a la misma hora y en el mismo sitio, aleja las distracciones antes de empezar y date un pequeño premio al terminar.',
};

/**
 * The shape a table in another language has to match, taken from the Spanish object so that no
 * separate list of keys needs upkeep. As the object is not declared "as const", its texts have the
 * type string, and a translation may hold any wording. A literal annotated with this type must
 * have the same keys, those inside Mesa included: adding one here stops it compiling until it has
 * the key too. The number of panels in MasTecnicas is not part of the type, so a missing panel
 * goes unnoticed by the compiler.
 */
export type RinconTable = typeof rinconEs;
