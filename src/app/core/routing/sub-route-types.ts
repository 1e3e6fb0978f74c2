/**
 * Pieces of a URL that give a page away as one reached from another screen (a form, a view, a
 * page inside a group). The back rules look for them anywhere in the URL, ids included.
 */
export enum SubRouteTypes {
  Detail = '/edit',
  View = '/view',
  Topics = 'temas',
  Repository = 'repositorio',
  Temary = 'temario',
  Ratings = 'calificaciones',
  MoreTechniques = 'mas-tecnicas',
  Lighting = 'iluminacion',
  Table = 'mesa',
  Chair = 'silla',
  Clock = 'reloj',
}
