/** A chapter of the lesson as the chapter menu offers it. */
export interface LessonChapterLink {
  /** The id of the empty element just before the chapter, where a jump lands. */
  anchor: string;
  /** The row's icon: a character of the material icon font. */
  glyph: string;
  /** The chapter's heading, also the row's label. */
  title: string;
}

export const lessonChapterLinks: readonly LessonChapterLink[] = [
  { anchor: 'lugarAncla', glyph: '\ue8b4', title: 'techniques.A1_Titulo1' },
  { anchor: 'memoriaAncla', glyph: '\ue322', title: 'techniques.A2_Titulo1' },
  { anchor: 'rutinaAncla', glyph: '\ue923', title: 'techniques.A3_Titulo1' },
  { anchor: 'optimizacionAncla', glyph: '\ue8e5', title: 'techniques.A4_Titulo1' },
  { anchor: 'tecnicasAncla', glyph: '\ue86d', title: 'techniques.A5_Titulo1' },
  { anchor: 'examenesAncla', glyph: '\ue8ce', title: 'techniques.A6_Titulo1' },
];
