import { styled } from '@mui/material/styles';
import type { ReactElement } from 'react';

const bulletBreak = '\n• ';

const Lined = styled('span')({ whiteSpace: 'pre-line' });
const Column = styled('span')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  textAlign: 'start',
});
const Intro = styled(Lined)({ marginBottom: 6 });
const BulletRow = styled('span')({ display: 'flex', marginTop: 6 });
const Bullet = styled('span')({ flex: 'none', whiteSpace: 'pre' });
const Part = styled(Lined)({ flex: 1, minWidth: 0 });

/**
 * The body of the removal dialog. A text with bullets ("\n• " between the parts) is an intro line
 * followed by one row per bullet, each part wrapping beside its bullet; any other text is shown as
 * it is.
 */
export function buildBulletText(text: string): ReactElement {
  if (!text.includes('•')) return <Lined>{text}</Lined>;
  const [intro, ...bullets] = text.split(bulletBreak);
  return (
    <Column>
      <Intro>{intro}</Intro>
      {bullets.map((part, i) => (
        <BulletRow key={i} data-bullet-row>
          <Bullet aria-hidden>{'• '}</Bullet>
          <Part>{part}</Part>
        </BulletRow>
      ))}
    </Column>
  );
}
