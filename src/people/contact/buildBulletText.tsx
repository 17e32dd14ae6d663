import type { ReactElement } from 'react';

const bulletBreak = '\n• ';

/**
 * The body of the removal dialog. A text with bullets ("\n• " between the parts) is an intro line
 * followed by one row per bullet, each part wrapping beside its bullet; any other text is shown as
 * it is.
 */
export function buildBulletText(text: string): ReactElement {
  if (!text.includes('•')) return <span style={{ whiteSpace: 'pre-line' }}>{text}</span>;
  const [intro, ...bullets] = text.split(bulletBreak);
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
      }}
    >
      <span style={{ whiteSpace: 'pre-line', marginBottom: 6 }}>{intro}</span>
      {bullets.map((part, i) => (
        <span key={i} data-bullet-row style={{ display: 'flex', marginTop: 6 }}>
          <span aria-hidden style={{ flex: 'none', whiteSpace: 'pre' }}>
            {'• '}
          </span>
          <span style={{ flex: 1, minWidth: 0, whiteSpace: 'pre-line' }}>{part}</span>
        </span>
      ))}
    </span>
  );
}
