import { Subject } from '../../../core/models';
import { TranslatedOption } from '../../../core/translate';

/** One row of the topic-state count: a state's label and how many topics are in it. */
export interface TopicStateRow {
  id: number;
  descripcion: string;
  count: number;
}

export interface TopicStateCount {
  total: number;
  rows: TopicStateRow[];
}

function isOption(value: unknown): value is TranslatedOption {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TranslatedOption).id === 'number' &&
    typeof (value as TranslatedOption).descripcion === 'string'
  );
}

/**
 * How a subject's topics stand: the number of topics, and per state of the list (in its order)
 * the topics whose `estado` is exactly that state's id. A topic with any other `estado` (the
 * text "3", a state that no longer exists) counts in the total only. A subject read back without
 * a topic list has none.
 */
export function topicStateCount(
  subject: Pick<Subject, 'temas'> | null | undefined,
  topicStates: unknown,
): TopicStateCount {
  const topics: unknown[] = Array.isArray(subject?.temas) ? subject.temas : [];
  const states = Array.isArray(topicStates) ? topicStates.filter(isOption) : [];
  return {
    total: topics.length,
    rows: states.map((state) => ({
      id: state.id,
      descripcion: state.descripcion,
      count: topics.filter(
        (topic) =>
          typeof topic === 'object' &&
          topic !== null &&
          (topic as { estado?: unknown }).estado === state.id,
      ).length,
    })),
  };
}
