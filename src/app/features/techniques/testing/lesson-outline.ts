/**
 * The lesson page as a reader meets it, chapter by chapter: each element's kind with the text key
 * it shows (without the "techniques." prefix) or, for a picture, its path. The page test and the
 * text-table tests both check against it.
 */
export type LessonKind =
  | 'heading'
  | 'section'
  | 'notice'
  | 'paragraph'
  | 'characteristic'
  | 'subheading'
  | 'summary'
  | 'summaryItem'
  | 'bullet'
  | 'nestedBullet'
  | 'numbered'
  | 'emphasis'
  | 'conclusion'
  | 'forbidden'
  | 'info'
  | 'picture';

/**
 * A pair of kind and content. The second part is a text key for every kind but "picture", where it
 * is the image path, so code that wants keys has to filter the pictures out first.
 */
export type LessonElement = readonly [LessonKind, string];

/**
 * What the tests expect of one chapter, both on the page and in the menu.
 */
export interface LessonChapter {
  /**
   * Id of the empty element that directly precedes the chapter's section; a jump from the menu
   * scrolls to this element, not to the section.
   */
  anchor: string;
  /**
   * Id of the section that holds the chapter's content.
   */
  block: string;
  /**
   * Code point of the menu icon. The menu's own list holds the same icon as a character, so a
   * changed icon has to be changed in both places.
   */
  glyph: number;
  /**
   * In document order. The page test compares the list as a whole, so a swapped pair fails just as
   * a missing element does.
   */
  elements: readonly LessonElement[];
}

/** "A1_R11" to "A1_R15" as `range('A1_R1', 1, 5)`. */
function range(prefix: string, from: number, to: number): string[] {
  // Both ends are included, hence the added 1: range('A5_S1_AP1', 2, 4) has length 3 and gives
  // A5_S1_AP12, A5_S1_AP13 and A5_S1_AP14. The number is appended as text, not added to a number
  // in the prefix. An end below the start gives an empty list.
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
}

/**
 * Gives a run of neighbouring elements of one kind, in the order of the keys, to be spread into a
 * chapter's list.
 */
function each(kind: LessonKind, keys: string[]): LessonElement[] {
  // Without "as const" the pair would be inferred as an array of strings, which does not fit the
  // two-part LessonElement.
  return keys.map((key) => [kind, key] as const);
}

/**
 * The path is relative and has to equal the src attribute as written in the template, since the
 * page test reads the attribute and not the resolved address.
 */
const img = (name: string): LessonElement => ['picture', `assets/img/${name}`];

/**
 * Order matters on both levels: the tests match chapters by position with the page's sections and
 * with the menu rows. A key may be an element and also the prefix of others: A1_R1 is the
 * summary's title, and A1_R11 to A1_R15 are its items. Keys do not always follow their numbers
 * either, as A3_S2_P141 stands between A3_S2_P14 and A3_S2_P15. A text added to the page needs its
 * entry here at the same place, and the total count in the page test changes with it.
 */
export const lessonChapters: readonly LessonChapter[] = [
  {
    anchor: 'lugarAncla',
    block: 'lugar',
    glyph: 0xe8b4,
    elements: [
      ...each('notice', ['A1_Intro1', 'A1_Intro2']),
      ['heading', 'A1_Titulo1'],
      ['paragraph', 'A1_P1'],
      ...each('bullet', range('A1_UL', 1, 3)),
      ['characteristic', 'A1_C1'],
      ...each('paragraph', ['A1_C11', 'A1_C12']),
      ['forbidden', 'A1_C13'],
      ['characteristic', 'A1_C2'],
      ...each('paragraph', ['A1_C21', 'A1_C22']),
      ['characteristic', 'A1_C3'],
      ...each('paragraph', range('A1_C3', 1, 3)),
      ['characteristic', 'A1_C4'],
      ...each('paragraph', ['A1_C41', 'A1_C42']),
      ['summary', 'A1_R1'],
      ...each('summaryItem', range('A1_R1', 1, 5)),
    ],
  },
  {
    anchor: 'memoriaAncla',
    block: 'memoria',
    glyph: 0xe322,
    elements: [
      ['heading', 'A2_Titulo1'],
      ['paragraph', 'A2_P1'],
      ['section', 'A2_Subtitulo1'],
      ...each('paragraph', ['A2_S1_P1', 'A2_S1_P2']),
      ['section', 'A2_Subtitulo2'],
      ['paragraph', 'A2_S2_P1'],
      img('2.2esquema.png'),
      ...each('paragraph', ['A2_S2_P2', 'A2_S2_P3']),
      ['info', 'A2_S2_P4'],
      ['paragraph', 'A2_S2_P5'],
      ['section', 'A2_Subtitulo3'],
      ['paragraph', 'A2_S3_P1'],
      ['subheading', 'A2_S3_AP1'],
      ...each('paragraph', ['A2_S3_AP11', 'A2_S3_AP12']),
      ['subheading', 'A2_S3_AP2'],
      ...each('paragraph', ['A2_S3_AP21', 'A2_S3_AP22']),
      img('2.3.grafico_recencia.png'),
      ...each('paragraph', ['A2_S3_AP23', 'A2_S3_AP24']),
      ['subheading', 'A2_S3_AP3'],
      ...each('paragraph', range('A2_S3_AP3', 1, 5)),
      ['subheading', 'A2_S3_AP4'],
      ...each('paragraph', ['A2_S3_AP41', 'A2_S3_AP42']),
      ['subheading', 'A2_S3_AP5'],
      ...each('paragraph', range('A2_S3_AP5', 1, 3)),
      ['subheading', 'A2_S3_AP6'],
      ...each('paragraph', range('A2_S3_AP6', 1, 5)),
      ['summary', 'A2_S3_R'],
      ['emphasis', 'A2_S3_R1'],
      ...each('summaryItem', range('A2_S3_R1', 1, 4)),
      ['conclusion', 'A2_S3_C1'],
      ...each('numbered', range('A2_S3_C1', 1, 5)),
      ['emphasis', 'A2_S3_C16'],
    ],
  },
  {
    anchor: 'rutinaAncla',
    block: 'rutina',
    glyph: 0xe923,
    elements: [
      ['heading', 'A3_Titulo1'],
      ['paragraph', 'A3_P1'],
      ['section', 'A3_Subtitulo1'],
      ...each('paragraph', ['A3_S1_P1', 'A3_S1_P2']),
      ...each('bullet', ['A3_S1_P3', 'A3_S1_P4']),
      ...each('nestedBullet', range('A3_S1_P4', 1, 3)),
      ['conclusion', 'A3_S1_C1'],
      ...each('paragraph', range('A3_S1_C1', 1, 3)),
      ['emphasis', 'A3_S1_C14'],
      ['section', 'A3_Subtitulo2'],
      ['paragraph', 'A3_S2_P1'],
      ...each('bullet', range('A3_S2_P1', 1, 4)),
      ['bullet', 'A3_S2_P141'],
      ...each('bullet', range('A3_S2_P1', 5, 7)),
      ['paragraph', 'A3_S2_P2'],
      ['conclusion', 'A3_S2_C1'],
      ...each('paragraph', ['A3_S2_C11', 'A3_S2_C12']),
    ],
  },
  {
    anchor: 'optimizacionAncla',
    block: 'optimizacion',
    glyph: 0xe8e5,
    elements: [
      ['heading', 'A4_Titulo1'],
      ['paragraph', 'A4_P1'],
      img('4.dificultadAsignaturas.png'),
      ['paragraph', 'A4_P2'],
      img('4.graficoDificultad.png'),
      ['paragraph', 'A4_P3'],
      ['conclusion', 'A4_C1'],
      ...each('numbered', range('A4_C1', 1, 6)),
      ...each('emphasis', ['A4_C2', 'A4_C3']),
    ],
  },
  {
    anchor: 'tecnicasAncla',
    block: 'tecnicas',
    glyph: 0xe86d,
    elements: [
      ['heading', 'A5_Titulo1'],
      ...each('paragraph', ['A5_P1', 'A5_P2']),
      ['section', 'A5_Subtitulo1'],
      img('5.metodoPulsera.png'),
      ['subheading', 'A5_S1_AP1'],
      ['paragraph', 'A5_S1_AP11'],
      img('5.PPMlectura.png'),
      ...each('paragraph', range('A5_S1_AP1', 2, 4)),
      img('5.tecnicaBarrido.png'),
      ['subheading', 'A5_S1_AP2'],
      ...each('paragraph', range('A5_S1_AP2', 1, 3)),
      ['subheading', 'A5_S1_AP3'],
      ...each('paragraph', range('A5_S1_AP3', 1, 4)),
      ...each('bullet', range('A5_S1_AP34', 1, 4)),
      ['subheading', 'A5_S1_AP4'],
      ...each('paragraph', range('A5_S1_AP4', 1, 3)),
      ['bullet', 'A5_S1_AP431'],
      img('5.3.EsquemaDeLlave.png'),
      ['bullet', 'A5_S1_AP432'],
      img('5.3.EsquemaNumerico.png'),
      ['bullet', 'A5_S1_AP433'],
      img('5.3.EsquemaDeArbol.png'),
      ['bullet', 'A5_S1_AP434'],
      img('5.3.EsquemaBarras.png'),
      ['subheading', 'A5_S1_AP5'],
      ...each('paragraph', range('A5_S1_AP5', 1, 5)),
      ['subheading', 'A5_S1_AP6'],
      ['paragraph', 'A5_S1_AP61'],
      ['section', 'A5_Subtitulo2'],
      ['paragraph', 'A5_S2_P1'],
      ['subheading', 'A5_S2_AP1'],
      ...each('bullet', range('A5_S2_AP1', 1, 9)),
      ['bullet', 'A5_S2_AP110'],
    ],
  },
  {
    anchor: 'examenesAncla',
    block: 'examenes',
    glyph: 0xe8ce,
    elements: [
      ['heading', 'A6_Titulo1'],
      ...each('paragraph', range('A6_P', 1, 3)),
      ...each('bullet', range('A6_P3', 1, 12)),
    ],
  },
];

/** Every text key of the page, in page order. */
export const lessonKeys: readonly string[] = lessonChapters.flatMap((chapter) =>
  chapter.elements.filter(([kind]) => kind !== 'picture').map(([, key]) => key),
);
