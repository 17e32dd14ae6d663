import type { ReactElement, ReactNode } from 'react';
import type { Logger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { buildAppBar } from './appBars';
import { ErrorView } from './ErrorView';
import { FillColumn, FillRest } from './layout';
import { LoadingBody } from './loading';
import { useScreenContext } from './screenContext';
import { useScreenTask } from './useScreenTask';

export interface GivenOrLoadedRecordProps<T> {
  /** The record the opener handed over with the navigation; a reload or a deep link has none. */
  readonly given: T | undefined;
  /** Asks the service for the record when none was handed over. */
  readonly load: () => Promise<T>;
  readonly log: Logger;
  /** The screen's name in the lost-session warning. */
  readonly screenName: string;
  /** The app bar's title while the record loads, or when it cannot be loaded. */
  readonly title?: ReactNode;
  readonly children: (record: T) => ReactElement;
}

/**
 * A screen that works on a record its opener hands over: opened by its address instead, it loads
 * the record itself, with an app bar to leave by while it waits or when the load fails.
 */
export function GivenOrLoadedRecord<T>({ given, ...loading }: GivenOrLoadedRecordProps<T>) {
  if (given !== undefined) return loading.children(given);
  return <LoadedRecord {...loading} />;
}

function LoadedRecord<T>({
  load,
  log,
  screenName,
  title = '',
  children,
}: Omit<GivenOrLoadedRecordProps<T>, 'given'>) {
  const context = useScreenContext();
  const task = useScreenTask(() => load(), [], {
    log,
    screenName,
    onFailed: (error) => log.warn(`${screenName}: record not loaded: ${describeError(error)}`),
  });
  if (task.data !== undefined) return children(task.data);
  return (
    <FillColumn>
      {buildAppBar(context, title)}
      <FillRest>
        {task.error !== undefined ? <ErrorView error={task.error} /> : <LoadingBody />}
      </FillRest>
    </FillColumn>
  );
}
