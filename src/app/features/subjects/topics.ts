import { Subject, Topic, TopicFile } from '../../core/models';
import { AppRouteTypes, NEW_RECORD_ID } from '../../core/routes/app-route-types';
import { storedText } from '../../shared/stored-values';

/**
 * A topic as the screens show it. A stored subject may come from another version, the migration
 * or a hand edit, so every field is read defensively: a state or percentage that is not a number
 * is `null` (the screens then show nothing for it), a missing name or file list is empty, a
 * number where a text belongs shows its digits.
 */
export interface ShownTopic extends Omit<Topic, 'estado' | 'porcentaje'> {
  estado: number | null;
  porcentaje: number | null;
}

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The elements of a stored list, or none when the field is missing or no list. */
function elementsOf(list: unknown): unknown[] {
  return Array.isArray(list) ? list : [];
}

/** The stored id of a topic or file: only a non-empty text addresses one. */
function idOf(element: unknown): string | undefined {
  const id = isFields(element) ? element['id'] : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The files of a stored topic that can be shown: those with an id. */
export function filesOf(topic: unknown): TopicFile[] {
  const files = isFields(topic) ? elementsOf(topic['ficheros']) : [];
  return files.filter(isFields).flatMap((file) => {
    const id = idOf(file);
    return id === undefined
      ? []
      : [
          {
            id,
            nombre: storedText(file['nombre']),
            extension: storedText(file['extension']),
            tipo: storedText(file['tipo']) as TopicFile['tipo'],
          },
        ];
  });
}

/** The topics of a stored subject that can be shown, in their order; those without an id drop. */
export function topicsOf(subject: Partial<Subject> | undefined): ShownTopic[] {
  return elementsOf(subject?.temas)
    .filter(isFields)
    .flatMap((topic) => {
      const id = idOf(topic);
      return id === undefined
        ? []
        : [
            {
              id,
              nombre: storedText(topic['nombre']),
              estado: finiteNumber(topic['estado']),
              porcentaje: finiteNumber(topic['porcentaje']),
              ficheros: filesOf(topic),
            },
          ];
    });
}

/**
 * The id for a topic added under `name`: the name itself, unless another topic of the subject
 * already has it or it is "0", which the edit route reads as a new topic; then the name with the
 * first free number from 2 on ("Tema (2)").
 */
export function freeTopicId(name: string, temas: unknown): string {
  const taken = new Set(elementsOf(temas).map(idOf));
  if (name !== NEW_RECORD_ID && !taken.has(name)) {
    return name;
  }
  let n = 2;
  while (taken.has(`${name} (${n})`)) {
    n++;
  }
  return `${name} (${n})`;
}

/** What the topic form edits. */
export interface TopicValues {
  nombre: string;
  estado: number;
  porcentaje: number;
}

/**
 * The subject's topics after a save of the topic form: the topic `topicId` takes the form's three
 * values and keeps every other stored field (its files above all); when the subject has no such
 * topic (a new one, or one deleted elsewhere meanwhile) it is appended with an id of its own and
 * no files. Every other topic stays exactly as stored.
 */
export function topicsAfterSave(temas: unknown, topicId: string, values: TopicValues): unknown[] {
  const topics = [...elementsOf(temas)];
  const index = topics.findIndex((topic) => idOf(topic) === topicId);
  if (index >= 0) {
    topics[index] = { ...(topics[index] as Fields), ...values, id: topicId };
  } else {
    topics.push({ id: freeTopicId(values.nombre, temas), ...values, ficheros: [] });
  }
  return topics;
}

/** The subject's topics without the topic `topicId`; the others keep their order. */
export function topicsAfterDelete(temas: unknown, topicId: string): unknown[] {
  return elementsOf(temas).filter((topic) => idOf(topic) !== topicId);
}

/**
 * The subject's topics with the files of the topic `topicId` replaced by `change(files)`, or
 * undefined when the subject no longer has that topic. A file list that is missing or no list is
 * taken as empty; every other field and topic stays as stored.
 */
export function topicsWithFiles(
  temas: unknown,
  topicId: string,
  change: (files: unknown[]) => unknown[],
): unknown[] | undefined {
  const topics = [...elementsOf(temas)];
  const index = topics.findIndex((topic) => idOf(topic) === topicId);
  if (index < 0) {
    return undefined;
  }
  const topic = topics[index] as Fields;
  topics[index] = { ...topic, ficheros: change(elementsOf(topic['ficheros'])) };
  return topics;
}

function topicRoute(route: string, subjectId: string, topicId = ''): string {
  // Ids are carried encoded: a topic named by the student may hold "/", "?", "#" or "%".
  // One pass, so that an id holding ":id" is never replaced in its turn.
  return route.replace(/:idTema|:id/g, (placeholder) =>
    encodeURIComponent(placeholder === ':idTema' ? topicId : subjectId),
  );
}

/** The topic list of a subject. */
export function topicsRoute(subjectId: string): string {
  return topicRoute(AppRouteTypes.Topics, subjectId);
}

/** The form for a new topic of a subject. */
export function addTopicRoute(subjectId: string): string {
  return topicRoute(AppRouteTypes.AddTopic, subjectId);
}

/** The form of one topic of a subject. */
export function editTopicRoute(subjectId: string, topicId: string): string {
  return topicRoute(AppRouteTypes.EditTopic, subjectId, topicId);
}
