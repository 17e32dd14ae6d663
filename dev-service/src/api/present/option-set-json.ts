import type { OptionSetDef } from '../../world/catalog';
import type { Lang } from '../../world/types';
import { say } from './texts';

/**
 * One option set in the request's language. A set without text boxes sends "textboxes" as an
 * empty array, as the service does; the app must read both forms.
 */
export function optionSetJson(set: OptionSetDef, lang: Lang): Record<string, unknown> {
  const textboxes = Object.entries(set.textboxes);
  return {
    id: set.id,
    resource: set.resource,
    labels: set.labels.map((l) => say(l, lang)),
    values: [...set.values],
    min: set.min,
    max: set.max ?? null,
    title: say(set.title, lang),
    description: set.description ? say(set.description, lang) : null,
    allowEmpty: set.allowEmpty,
    excluding: [...set.excluding],
    textboxes:
      textboxes.length === 0
        ? []
        : Object.fromEntries(textboxes.map(([value, label]) => [value, say(label, lang)])),
  };
}
