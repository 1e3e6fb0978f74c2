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
  // 2. Memory
  A2_Titulo1: '2. La memoria',
  A2_P1:
    'Estudiar consiste, en buena parte, en conseguir que lo que hoy entiendes siga ahí el día del examen. Saber cómo funciona la memoria te permite estudiar con ella y no contra ella: explica por qué olvidamos, qué recordamos mejor y qué hábitos hacen que lo aprendido dure.',
  A2_Subtitulo1: '2.1 ¿Qué es la memoria?',
  A2_S1_P1:
    'La memoria es la capacidad de guardar información y recuperarla cuando la necesitamos. No es un almacén único, sino varios sistemas que trabajan juntos: uno retiene durante un instante lo que acabamos de percibir, otro mantiene lo que estamos pensando ahora mismo y otro conserva durante años lo que hemos aprendido.',
  A2_S1_P2:
    'Recordar tampoco es reproducir una grabación: cada vez que recuperamos algo, lo reconstruimos a partir de lo que tenemos guardado. Por eso lo que se entiende y se relaciona con otras ideas se recuerda mucho mejor que lo que se repite sin entenderlo.',
  A2_Subtitulo2: '2.2 Cómo funciona la memoria',
  A2_S2_P1:
    'Un modelo sencillo, muy utilizado en psicología, distingue tres etapas por las que pasa la información:',
  A2_S2_P2:
    'Primero, la memoria sensorial recoge durante una fracción de segundo casi todo lo que ven y oyen los sentidos. Solo lo que recibe nuestra atención pasa a la memoria de trabajo, también llamada memoria a corto plazo; el resto se pierde sin que nos demos cuenta.',
  A2_S2_P3:
    'La memoria de trabajo es donde pensamos: mantiene activa la información mientras la usamos, la repasa y la combina con lo que ya sabemos. Si la procesamos bien, la información se guarda en la memoria a largo plazo, que es enorme y duradera, y desde allí la recuperamos cuando hace falta.',
  A2_S2_P4:
    'La memoria de trabajo tiene muy poca capacidad: solo maneja a la vez unos pocos elementos (los estudios clásicos hablaban de unos siete; los más recientes, de unos cuatro) y los pierde en segundos si dejamos de atenderlos. Por eso conviene estudiar sin distracciones y agrupar la información en bloques con sentido.',
  A2_S2_P5:
    'Para estudiar, lo importante está en las flechas del esquema: prestar atención para que la información entre, trabajarla (entenderla, relacionarla, organizarla) para que se guarde y practicar el recuerdo para poder sacarla cuando la necesites.',
  A2_Subtitulo3: '2.3 Recordar y olvidar',
  A2_S3_P1:
    'Olvidar es normal y no significa que estudies mal: la memoria descarta lo que no parece importante. Lo que sí está en tu mano es conocer cómo se produce el olvido y aprovechar los efectos que hacen que unas cosas se recuerden mejor que otras.',
  A2_S3_AP1: 'El olvido',
  A2_S3_AP11:
    'A finales del siglo XIX, el psicólogo alemán Hermann Ebbinghaus midió cuánto olvidaba de unas listas que había aprendido de memoria. Comprobó que la mayor parte del olvido se produce poco después de aprender y que luego se va frenando. Esta curva del olvido se ha confirmado muchas veces desde entonces.',
  A2_S3_AP12:
    'La consecuencia práctica es clara: si no vuelves sobre lo que has estudiado, en pocos días habrás perdido buena parte. Cada repaso, en cambio, hace que lo aprendido se olvide más despacio que la vez anterior.',
  A2_S3_AP2: 'Los efectos de primacía y de recencia',
  A2_S3_AP21:
    'Cuando aprendemos una lista de cosas, recordamos mejor las primeras (efecto de primacía) y las últimas (efecto de recencia) que las del medio. Es el llamado efecto de posición serial, uno de los resultados más sólidos de la psicología de la memoria.',
  A2_S3_AP22:
    'Las primeras se recuerdan mejor porque les dedicamos más atención y más repaso; las últimas, porque siguen frescas en la memoria de trabajo cuando intentamos recordarlas. El gráfico muestra esa forma de U:',
  A2_S3_AP23:
    'Lo mismo ocurre en una sesión de estudio: el principio y el final se recuerdan mejor que la parte central. Hacer pausas breves cada cierto tiempo crea más principios y más finales, y deja menos materia en la zona que más fácilmente se olvida.',
  A2_S3_AP24:
    'Aprovéchalo: empieza la sesión por lo más importante, dedica los últimos minutos a un repaso rápido de todo y presta una atención especial a los temas o apartados que quedaron en medio.',
  A2_S3_AP3: 'El repaso espaciado',
  A2_S3_AP31:
    'La misma cantidad de estudio rinde mucho más repartida en varias sesiones separadas que concentrada en una sola. Este efecto del espaciado es de los mejor comprobados: se ha observado en todas las edades y con materias muy distintas.',
  A2_S3_AP32:
    'Estudiarlo todo la víspera del examen puede servir para salir del paso al día siguiente, pero lo que se aprende así se olvida muy deprisa, y habrá que empezar casi de cero para el examen final o para el curso siguiente.',
  A2_S3_AP33:
    'Una pauta útil es repasar un tema <em>al día siguiente</em> de estudiarlo, de nuevo al cabo de unos días y otra vez una o dos semanas después, alargando el intervalo cada vez que lo recuerdes bien.',
  A2_S3_AP34:
    'El repaso espaciado cuesta más: al volver sobre algo medio olvidado hay que esforzarse para recordarlo. Ese esfuerzo no indica que estés estudiando mal; es precisamente lo que fortalece el recuerdo.',
  A2_S3_AP35:
    'Incluye los repasos en tu horario igual que las materias nuevas: <em>repasar no es perder el tiempo</em>, es la manera de no tener que estudiar lo mismo dos veces.',
  A2_S3_AP4: 'Practicar el recuerdo',
  A2_S3_AP41:
    'Intentar recordar lo que has estudiado sin mirar el libro es una de las formas más eficaces de aprender. Cada vez que sacas algo de la memoria, te resulta más fácil encontrarlo la vez siguiente; releer, en cambio, da una sensación de dominio que a menudo engaña.',
  A2_S3_AP42:
    'Después de estudiar un apartado, cierra el libro y <font class="palabraImportante">explícalo con tus propias palabras</font>, responde preguntas, haz ejercicios o escribe lo que recuerdes. Luego compáralo con el texto y completa lo que faltaba: los errores que descubres así se corrigen y se fijan muy bien.',
  A2_S3_AP5: 'El sueño y el descanso',
  A2_S3_AP51:
    'Dormir no es tiempo perdido para el estudio: durante el sueño, el cerebro consolida lo aprendido durante el día, es decir, lo reorganiza y lo afianza en la memoria a largo plazo. Dormir poco dificulta tanto guardar lo nuevo como recordar lo que ya sabías.',
  A2_S3_AP52:
    'Pasar la noche en vela antes de un examen suele salir caro: llegas cansado, con menos atención y peor memoria. Es mejor repasar por la tarde y dormir bien.',
  A2_S3_AP53:
    'También ayudan las pausas cortas mientras estudias, el ejercicio físico regular y una alimentación variada: el cerebro rinde más en un cuerpo descansado y activo.',
  A2_S3_AP6: 'Entender y organizar',
  A2_S3_AP61:
    'Lo que se entiende se recuerda mucho mejor que lo que se memoriza sin entender. Antes de aprender algo de memoria, asegúrate de que sabes qué significa y por qué es así.',
  A2_S3_AP62:
    'Relaciona lo nuevo con lo que ya sabes: busca ejemplos, compáralo con otros temas y pregúntate por qué ocurre cada cosa. Cuantas más conexiones tiene una idea, más caminos hay para llegar a ella al recordar.',
  A2_S3_AP63:
    'Organiza la información antes de memorizarla. Un esquema que agrupa las ideas según su relación se recuerda mucho mejor que una lista suelta de datos: <em>la memoria guarda mejor lo que está ordenado</em>.',
  A2_S3_AP64:
    'Combina palabras e imágenes: un dibujo, un gráfico o un mapa junto a la explicación dan a la memoria <font class="palabraImportante">dos vías de acceso</font> a la misma idea.',
  A2_S3_AP65:
    'Para los datos que no siguen una lógica propia, como listas, fechas o nombres, puedes recurrir a reglas mnemotécnicas: siglas, frases cuyas iniciales coinciden con lo que hay que recordar o asociaciones con imágenes llamativas.',
  A2_S3_R: 'Resumen',
  A2_S3_R1: 'La memoria guarda lo que atiendes, trabajas y recuperas.',
  A2_S3_R11: 'Estudia sin distracciones',
  A2_S3_R12: 'Entiende y organiza',
  A2_S3_R13: 'Recuerda sin mirar',
  A2_S3_R14: 'Repasa y duerme bien',
  A2_S3_C1: 'Conclusión',
  A2_S3_C11: 'Estudia sin distracciones: lo que no recibe atención nunca llega a guardarse.',
  A2_S3_C12: 'Entiende antes de memorizar y organiza las ideas en esquemas.',
  A2_S3_C13: 'Ponte a prueba: intenta recordar sin mirar y corrige después.',
  A2_S3_C14:
    'Reparte el estudio en varias sesiones y repasa cada tema varias veces, cada vez más espaciadas.',
  A2_S3_C15: 'Duerme lo suficiente, sobre todo antes de los exámenes.',
  A2_S3_C16: 'Olvidar es inevitable; repasar a tiempo es lo que marca la diferencia.',
  // 3. The daily routine
  A3_Titulo1: '3. La rutina diaria',
  A3_P1:
    'Estudiar un poco cada día da mejores resultados que estudiar mucho de vez en cuando. Cuando el estudio se convierte en un <font class="palabraImportante">hábito</font>, a la misma hora y en el mismo lugar, deja de depender de las ganas: sentarse a estudiar cuesta cada vez menos, como cualquier otra costumbre.',
  A3_Subtitulo1: '3.1 Un horario de estudio',
  A3_S1_P1:
    'El primer paso es hacer un horario semanal realista. Anota primero lo fijo (las clases, los desplazamientos, las comidas, las actividades y el descanso) y busca después los huecos en los que puedes estudiar cada día.',
  A3_S1_P2:
    'Reserva para estudiar las horas en que mejor rindes y procura que sean siempre las mismas. Al planificar cada sesión, decide dos cosas:',
  A3_S1_P3:
    'Qué vas a hacer. No basta con escribir «estudiar»: elige la materia y la tarea concreta (leer un tema, hacer ejercicios, repasar, preparar un trabajo) y empieza por lo que se entrega antes.',
  A3_S1_P4: 'Cuánto tiempo le vas a dedicar, contando con los descansos:',
  A3_S1_P41:
    'Una pauta habitual es trabajar en bloques de unos 45 o 50 minutos, cada uno seguido de una pausa de 5 a 10 minutos. Si te cuesta concentrarte, empieza con bloques más cortos y alárgalos poco a poco.',
  A3_S1_P42:
    'En las pausas, levántate, bebe agua y descansa la vista. Evita el móvil y las redes sociales: alargan la pausa sin que te des cuenta y no dejan descansar la atención.',
  A3_S1_P43: 'Después de dos o tres bloques, haz un descanso más largo, de unos 20 o 30 minutos.',
  A3_S1_C1: 'Conclusión',
  A3_S1_C11:
    'Un horario no es una cárcel, sino una ayuda: te ahorra decidir cada día cuándo y qué estudiar, y te permite ver a tiempo si vas bien o te estás retrasando.',
  A3_S1_C12:
    'Revísalo al final de cada semana. Si no lo has cumplido, no lo abandones: ajústalo a lo que de verdad puedes hacer.',
  A3_S1_C13:
    'Deja cada semana algún hueco libre para los imprevistos y para lo que te gusta hacer: un horario que no deja respirar se abandona pronto.',
  A3_S1_C14: 'Lo importante no es estudiar muchas horas, sino estudiar todos los días.',
  A3_Subtitulo2: '3.2 Hábitos que ayudan a estudiar',
  A3_S2_P1:
    'El rendimiento en el estudio no depende solo de las horas que pasas delante de los libros. Lo que haces durante el resto del día también cuenta:',
  A3_S2_P11:
    'Duerme lo suficiente y a horas regulares. La mayoría de los adolescentes necesita entre ocho y diez horas de sueño, y los adultos jóvenes, entre siete y nueve.',
  A3_S2_P12:
    'Desayuna antes de ir a clase y haz comidas regulares y variadas; una comida muy copiosa justo antes de estudiar da sueño.',
  A3_S2_P13:
    'Ten agua a mano y bebe a lo largo del día: la sed y el dolor de cabeza son malos compañeros de estudio.',
  A3_S2_P14:
    'Haz ejercicio físico con regularidad: además de ser bueno para tu salud, te ayuda a dormir mejor, reduce el estrés y mejora el ánimo.',
  A3_S2_P141:
    'No hace falta practicar un deporte de competición: caminar a buen paso, ir en bicicleta o bailar también cuentan, y cuanto más a menudo, mejor.',
  A3_S2_P15:
    'Controla el móvil: silencia las notificaciones mientras estudias y, si puedes, déjalo en otra habitación. Cada interrupción rompe la concentración, y recuperarla lleva su tiempo.',
  A3_S2_P16:
    'Cuida tu tiempo libre: ver a tus amigos, tus aficiones y el descanso no son un premio que haya que ganarse, sino parte de una rutina que se pueda mantener.',
  A3_S2_P17:
    'Evita las pantallas en la última hora antes de dormir; leer un libro o preparar las cosas del día siguiente te ayudará a desconectar.',
  A3_S2_P2:
    'No hace falta cambiarlo todo a la vez. Elige uno o dos hábitos, mantenlos durante unas semanas hasta que te salgan solos y añade después el siguiente.',
  A3_S2_C1: 'Conclusión',
  A3_S2_C11: 'Dormir, comer bien y moverse no le quitan tiempo al estudio: lo hacen más eficaz.',
  A3_S2_C12:
    'Una rutina sencilla que cumples cada día vale más que un plan perfecto que abandonas a la semana.',
  // 4. Optimising one's study
  A4_Titulo1: '4. Optimiza tu estudio',
  A4_P1:
    'No todas las asignaturas te cuestan lo mismo. Para repartir bien el tiempo, empieza por valorar la dificultad que tiene cada una para ti, por ejemplo del 1 (fácil) al 5 (muy difícil); puedes anotarla en la ficha de cada asignatura. La dificultad no es solo lo complicada que sea la materia: también cuentan lo que te gusta, la base que tienes y cómo te va en ella.',
  A4_P2:
    'Con esa valoración, dedica más tiempo a lo que más te cuesta y ordena cada sesión según la dificultad. La concentración no es la misma durante toda la sesión: necesita unos minutos para arrancar, llega a su mejor momento y después decae con el cansancio. Aprovecha esa curva:',
  A4_P3:
    'Empieza con una materia de dificultad media para entrar en calor, pasa a la más difícil cuando estés más concentrado y deja la más fácil, o la que más te guste, para el final, cuando ya estés cansado. Entre una materia y otra, haz una pausa breve; y si dos materias se parecen (dos idiomas, por ejemplo), procura no estudiarlas seguidas para no confundirlas.',
  A4_C1: 'Conclusión',
  A4_C11: 'Valora la dificultad de cada asignatura del 1 al 5.',
  A4_C12: 'Dedica más tiempo a las asignaturas más difíciles, sin abandonar las fáciles.',
  A4_C13: 'Empieza cada sesión con una materia de dificultad media.',
  A4_C14: 'Estudia la más difícil cuando estés más concentrado.',
  A4_C15: 'Deja la más fácil para el final.',
  A4_C16:
    'Haz pausas breves entre una materia y otra, y no estudies seguidas dos materias parecidas.',
  A4_C2: 'Lo difícil, cuando mejor rindes; lo fácil, cuando ya estás cansado.',
  A4_C3:
    'Y revisa tu valoración de vez en cuando: una asignatura que hoy te cuesta puede dejar de costarte si la trabajas a diario.',
  // 5. Study techniques
  A5_Titulo1: '5. Técnicas de estudio',
  A5_P1:
    'Estudiar no es leer muchas veces el mismo texto. Las técnicas de este capítulo te ayudan a entender lo que lees, a quedarte con lo esencial y a organizarlo para poder recordarlo.',
  A5_P2:
    'No hace falta usarlas todas a la vez ni de la misma manera en todas las asignaturas: pruébalas, adáptalas a cada materia y quédate con las que mejor te funcionen.',
  A5_Subtitulo1: '5.1 El método de estudio',
  A5_S1_AP1: 'Leer mejor y más deprisa',
  A5_S1_AP11:
    'El dibujo resume el método: seis pasos que se repiten con cada tema (prelectura, lectura, subrayado, resumen o esquema, memorización y repaso). Todo empieza por la lectura, y leer bien empieza por saber cómo se mueven los ojos: no se deslizan por la línea, sino que avanzan a saltos y se detienen un instante en casi cada palabra.',
  A5_S1_AP12:
    'Un adulto que lee en silencio avanza, más o menos, entre 200 y 300 palabras por minuto en un texto corriente, y bastantes menos en un libro de estudio exigente. Lo que más frena la lectura no es la vista, sino volver atrás sin necesidad sobre lo ya leído, algo que suele ocurrir cuando la atención se va a otra parte.',
  A5_S1_AP13:
    'Desconfía de los métodos que prometen leer miles de palabras por minuto entendiéndolo todo: si fuerzas demasiado la velocidad, la comprensión cae. Lo que sí funciona es leer concentrado, no volver atrás si no hace falta, adaptar la velocidad al objetivo (más deprisa para hacerte una idea, más despacio para estudiar) y ampliar tu vocabulario, porque las palabras conocidas se leen antes.',
  A5_S1_AP14:
    'Antes de leer un tema a fondo, haz un barrido: recorre la página de arriba abajo fijándote solo en el título, los apartados, las palabras destacadas, las imágenes y la primera frase de cada párrafo. En uno o dos minutos sabrás de qué trata y cómo está organizado, y la lectura posterior será más rápida y se entenderá mejor.',
  A5_S1_AP2: 'El subrayado',
  A5_S1_AP21:
    'Subrayar sirve para destacar las ideas principales y encontrarlas de un vistazo al repasar. Pero no subrayes en la primera lectura: hasta que no entiendes el texto completo, no sabes qué es lo importante.',
  A5_S1_AP22:
    'Subraya poco: palabras clave y frases cortas, no párrafos enteros. Una regla práctica es que el texto se siga entendiendo cuando lees solo lo subrayado. Si todo está subrayado, nada destaca.',
  A5_S1_AP23:
    'Puedes usar dos colores, uno para las ideas principales y otro para datos, fechas o ejemplos, y anotar en el margen una palabra que resuma cada párrafo. Ten en cuenta que subrayar, por sí solo, ayuda poco a recordar: su utilidad está en preparar el resumen, el esquema y los repasos.',
  A5_S1_AP3: 'El resumen',
  A5_S1_AP31:
    'Un resumen es el texto reducido a sus ideas esenciales y escrito con tus propias palabras. Para hacerlo tienes que entender, seleccionar y reformular, y ese trabajo es precisamente lo que te ayuda a aprender.',
  A5_S1_AP32:
    'Parte del subrayado, respeta el orden de las ideas del texto y únelas con frases completas y conectores (porque, por tanto, sin embargo) para que el resumen se entienda sin tener el libro delante.',
  A5_S1_AP33:
    'No copies frases enteras del libro: si no eres capaz de decir algo con tus palabras, probablemente aún no lo has entendido. Y sé breve: como orientación, un resumen no debería ocupar más de una cuarta parte del texto original.',
  A5_S1_AP34: 'Un buen resumen cumple cuatro condiciones:',
  A5_S1_AP341: 'Es breve y recoge solo las ideas principales.',
  A5_S1_AP342: 'Está escrito con tus propias palabras.',
  A5_S1_AP343: 'Sigue el orden lógico del texto.',
  A5_S1_AP344: 'Se entiende por sí solo, sin tener que volver al libro.',
  A5_S1_AP4: 'El esquema',
  A5_S1_AP41:
    'Un esquema presenta las ideas de un tema de forma gráfica y ordenada, de modo que se vea de un golpe qué es lo principal, qué depende de qué y cómo se relaciona todo.',
  A5_S1_AP42:
    'Para hacerlo, busca primero la idea general del tema, después las ideas principales y, dentro de cada una, las secundarias y los detalles. Escribe solo palabras clave y frases muy cortas, y deja espacio para añadir cosas más adelante.',
  A5_S1_AP43: 'Según el tema, te servirá mejor uno u otro tipo de esquema:',
  A5_S1_AP431:
    'Esquema de llaves: la idea general a la izquierda y una llave que abre las ideas principales, de las que salen nuevas llaves con los detalles. Es muy claro para las clasificaciones.',
  A5_S1_AP432:
    'Esquema numérico: cada idea lleva un número que indica su nivel (1, 1.1, 1.1.1...), y cada nivel se escribe un poco más a la derecha. Es ordenado y fácil de ampliar.',
  A5_S1_AP433:
    'Esquema de árbol: la idea general arriba y, debajo, las ramas con las ideas principales, que a su vez se dividen en otras. Viene bien cuando hay muchas relaciones de dependencia.',
  A5_S1_AP434:
    'Esquema de barras: parecido al de llaves, pero las ideas de un mismo nivel se unen con una barra vertical. Ocupa poco espacio y se hace deprisa.',
  A5_S1_AP5: 'Memorizar',
  A5_S1_AP51:
    'Con el tema entendido y organizado en un resumen o un esquema, llega el momento de fijarlo en la memoria. La clave es el recuerdo activo: en lugar de releer, intenta reproducir lo que sabes sin mirar.',
  A5_S1_AP52:
    'Tapa el esquema e intenta reconstruirlo en una hoja en blanco, o explica el tema en voz alta como si se lo contaras a un compañero. Después compara con el original y fíjate en lo que se te olvidó.',
  A5_S1_AP53:
    'Trabaja por partes: memoriza un apartado, comprueba que lo recuerdas y pasa al siguiente; al terminar, repasa mentalmente el tema entero de principio a fin.',
  A5_S1_AP54:
    'Para los datos sueltos que no siguen una lógica, como fechas, nombres o listas, ayúdate de reglas mnemotécnicas o de tarjetas con una pregunta en una cara y la respuesta en la otra.',
  A5_S1_AP55:
    'Aprende de memoria solo lo que de verdad lo requiere (definiciones, fórmulas, fechas); lo demás, entiéndelo, y sabrás explicarlo con tus palabras.',
  A5_S1_AP6: 'Repasar',
  A5_S1_AP61:
    'El último paso cierra el círculo: repasa cada tema varias veces, cada vez más espaciadas (al día siguiente, a los pocos días, a las dos semanas), con tu resumen o tu esquema y poniéndote a prueba en cada repaso. Así, cuando llegue el examen, solo tendrás que refrescar lo que ya sabes.',
  A5_Subtitulo2: '5.2 Otras técnicas',
  A5_S2_P1:
    'Además del método básico, hay técnicas que convierten el estudio en un trabajo activo. Todas tienen algo en común: te obligan a pensar y a recordar, no solo a leer.',
  A5_S2_AP1: 'Técnicas de estudio activo',
  A5_S2_AP11:
    'Las tarjetas de estudio. En una cara escribe una pregunta, un concepto o una palabra; en la otra, la respuesta.',
  A5_S2_AP12:
    'Repásalas intentando responder antes de darles la vuelta y separa las que aciertas de las que fallas: repasa las difíciles más a menudo y las que ya dominas, de vez en cuando.',
  A5_S2_AP13:
    'Explicar lo aprendido. Intenta explicar el tema con palabras sencillas, como si se lo contaras a alguien que no sabe nada de él.',
  A5_S2_AP14:
    'Allí donde te atasques, o tengas que recurrir a palabras del libro sin saber bien qué significan, has encontrado lo que todavía no entiendes: vuelve al texto y trabaja de nuevo esa parte.',
  A5_S2_AP15:
    'Preguntarse por qué. Mientras estudias, pregúntate por qué ocurre cada cosa, cómo se relaciona con lo que ya sabes y qué cambiaría si algo fuera distinto.',
  A5_S2_AP16:
    'Responder a esas preguntas te obliga a relacionar las ideas, y lo que está relacionado se recuerda mucho mejor que los datos aislados.',
  A5_S2_AP17:
    'Los ejercicios y los exámenes de práctica. En las materias de problemas, resolver ejercicios es la mejor forma de estudiar; en las demás, responder preguntas de exámenes de otros años.',
  A5_S2_AP18:
    'Hazlo en condiciones parecidas a las del examen, sin apuntes y con el tiempo limitado, y corrige después con cuidado: cada error que entiendes es un error que no volverás a cometer.',
  A5_S2_AP19:
    'Alternar tipos de problemas. En lugar de hacer veinte ejercicios iguales seguidos, mezcla problemas de distintos tipos o de distintos temas.',
  A5_S2_AP110:
    'Al principio cuesta más, porque en cada ejercicio tienes que decidir qué método usar, pero eso es justo lo que te pedirá el examen, y con la práctica mezclada aprendes a elegirlo.',
  // 6. Exams
  A6_Titulo1: '6. Los exámenes',
  A6_P1:
    'Un examen no se prepara la semana anterior, sino a lo largo de todo el curso: si has estudiado cada día y has repasado a tiempo, los últimos días solo tendrás que afianzar lo que ya sabes.',
  A6_P2:
    'Es normal estar algo nervioso antes de un examen; un poco de tensión incluso ayuda a mantenerse alerta. Lo que perjudica es la ansiedad excesiva, y la mejor manera de reducirla es llegar bien preparado y con un plan para el propio examen.',
  A6_P3: 'Estos consejos te ayudarán antes y durante el examen:',
  A6_P31:
    'Averigua con tiempo qué temas entran, qué tipo de preguntas habrá (de desarrollo, tipo test, problemas) y cuánto vale cada parte, y prepárate en consecuencia.',
  A6_P32:
    'Haz un calendario de repaso para las dos o tres semanas anteriores: reparte los temas entre los días y reserva los últimos para un repaso general.',
  A6_P33:
    'Practica con exámenes de otros años o con preguntas que te plantees tú mismo, en el tiempo real del examen.',
  A6_P34:
    'La víspera, repasa solo tus resúmenes y esquemas; no intentes aprender temas nuevos. Prepara el material (bolígrafos, calculadora, documentación) y acuéstate a tu hora.',
  A6_P35:
    'El día del examen, desayuna, llega con tiempo y evita los corrillos de última hora, que solo contagian nervios.',
  A6_P36:
    'Antes de empezar, lee el examen entero y las instrucciones con atención. Fíjate en qué se pregunta exactamente y en cuánto vale cada pregunta.',
  A6_P37:
    'Reparte el tiempo según el valor de las preguntas y empieza por las que mejor sabes: ganarás seguridad y asegurarás esos puntos.',
  A6_P38:
    'En las preguntas de desarrollo, haz primero en sucio un pequeño esquema de lo que vas a contar; después escribe con orden, con frases claras y con letra legible.',
  A6_P39:
    'En las preguntas tipo test, lee todas las opciones antes de responder y ten en cuenta si las respuestas incorrectas restan puntos.',
  A6_P310:
    'Si una pregunta se te atasca, no te bloquees: déjala para el final y sigue con las demás.',
  A6_P311:
    'Si te pones muy nervioso, para un momento y respira despacio varias veces antes de seguir.',
  A6_P312:
    'Deja unos minutos al final para repasar lo que has escrito: corrige las faltas, completa las respuestas y comprueba que no te has dejado ninguna pregunta sin contestar.',
};

/** The shape both languages of the group share. */
export type TechniquesTable = typeof techniquesEs;
