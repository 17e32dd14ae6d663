import type { ReactNode } from 'react';
import { AppStyles } from './AppStyles';
import { FillColumn } from './layout';

export interface EmptyViewProps {
  /** Address of the picture (an imported asset). */
  readonly image: string;
  readonly title?: string;
  readonly text: string;
  readonly extra?: ReactNode;
}

/** Space around the content, shared out in these proportions. */
const gap = (grow: number) => <div aria-hidden style={{ flex: `${grow} 1 0px` }} />;

/** What an empty list shows instead: a picture, a title, a text and perhaps a button. */
export function EmptyView({ image, title, text, extra }: EmptyViewProps) {
  return (
    <FillColumn style={{ minHeight: '100%', flex: 1 }}>
      {gap(35)}
      <img
        src={image}
        alt=""
        width={100}
        height={100}
        style={{ display: 'block', alignSelf: 'center', objectFit: 'contain' }}
      />
      {gap(10)}
      {title !== undefined && (
        <>
          <div style={{ ...AppStyles.viewTitle, margin: '0 16px' }}>{title}</div>
          {gap(10)}
        </>
      )}
      <div style={{ ...AppStyles.viewText, margin: '0 32px' }}>{text}</div>
      {gap(10)}
      {extra !== undefined && <div style={{ margin: '0 32px' }}>{extra}</div>}
      {gap(35)}
    </FillColumn>
  );
}
