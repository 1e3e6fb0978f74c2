/** URL fragments that mark a page as a sub-page with a back rule of its own. */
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
