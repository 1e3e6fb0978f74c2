/**
 * The Spanish texts of the study-technique lesson, the group "techniques", in page order. The
 * lesson module merges them into the table in use when it loads. Values are shown as markup.
 */
export const techniquesEs = {
  goTo: 'Ir al capítulo',

  // 1. The study place
  A1_Intro1:
    'Estas páginas reúnen lo que se sabe sobre cómo aprender mejor: dónde estudiar, cómo funciona la memoria, cómo organizar el día y qué técnicas dan resultado. No son reglas fijas: pruébalas y quédate con lo que te funcione.',
  A1_Intro2:
    'Cada capítulo se entiende por sí solo. Pulsa el botón de la esquina inferior derecha para saltar al que quieras, y vuelve a él cuando prepares tus próximos exámenes.',
  A1_Titulo1: '1. El lugar de estudio',
  A1_P1:
    'Estudiar siempre en el mismo sitio ayuda a concentrarse antes: el cerebro asocia ese lugar con el trabajo y entra en situación más deprisa. Un buen lugar de estudio cumple tres condiciones:',
  A1_UL1:
    'Es tranquilo: sin televisión, sin conversaciones cerca y con el móvil en silencio y fuera de la vista.',
  A1_UL2:
    'Está ordenado: sobre la mesa, solo lo que vas a usar en esa sesión; el resto, guardado pero a mano.',
  A1_UL3:
    'Es cómodo sin invitar al descanso: una buena silla, una mesa amplia, buena luz y una temperatura agradable, las cuatro características que vemos a continuación.',
  A1_C1: 'La silla',
  A1_C11:
    'Elige una silla firme, con el respaldo recto y a una altura que te deje apoyar los pies enteros en el suelo con las rodillas en ángulo recto. Si los pies no llegan, pon debajo un reposapiés o una caja.',
  A1_C12:
    'Siéntate al fondo del asiento, con la espalda apoyada en el respaldo y los hombros relajados. Cada media hora, más o menos, levántate, estírate y da unos pasos: pasar mucho rato sentado en la misma postura cansa y resta atención.',
  A1_C13:
    'No estudies tumbado en la cama ni en el sofá: esa postura invita al sueño, y el cerebro relaciona esos sitios con descansar, no con trabajar.',
  A1_C2: 'La mesa',
  A1_C21:
    'La mesa debe ser lo bastante amplia para tener abiertos a la vez el libro, los apuntes y el cuaderno sin amontonarlos. Su altura es la adecuada cuando, sentado, apoyas los antebrazos en ella sin subir los hombros.',
  A1_C22:
    'Mantenla despejada: cada objeto que no necesitas es una distracción posible. Ten cerca el material de la sesión (bolígrafos, marcadores, diccionario, una botella de agua) para no levantarte a cada momento a buscarlo.',
  A1_C3: 'La iluminación',
  A1_C31:
    'La mejor luz es la natural. Si puedes, coloca la mesa cerca de una ventana, de modo que la luz llegue de lado: ni de frente, donde te deslumbra, ni por detrás, donde tu propia sombra cae sobre el papel.',
  A1_C32:
    'Por la tarde y por la noche, combina una luz general en la habitación con un flexo sobre la mesa. Estudiar solo con el flexo y el resto a oscuras obliga a los ojos a adaptarse sin parar al contraste, y se cansan antes.',
  A1_C33:
    'Pon el flexo en el lado contrario a la mano con la que escribes, a la izquierda si eres diestro y a la derecha si eres zurdo, para que la mano no haga sombra sobre lo que escribes. Evita también los reflejos en la pantalla del ordenador.',
  A1_C4: 'La temperatura',
  A1_C41:
    'El calor da sueño y el frío distrae. Lo ideal es una habitación más bien fresca que cálida, en la que estés a gusto con ropa de casa ligera; muchas guías recomiendan unos 20 °C.',
  A1_C42:
    'Ventila la habitación antes de empezar y en los descansos: en el aire cargado de una habitación cerrada durante horas cuesta más mantener la atención.',
  A1_R1: 'Resumen',
  A1_R11: 'Siempre el mismo sitio',
  A1_R12: 'Silla firme y recta',
  A1_R13: 'Mesa amplia y despejada',
  A1_R14: 'Luz natural y lateral',
  A1_R15: 'Ambiente fresco y ventilado',
};

/** The shape both languages of the group share. */
export type TechniquesTable = typeof techniquesEs;
