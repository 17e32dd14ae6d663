import { styled } from '@mui/material/styles';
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

const Column = styled(FillColumn)({ minHeight: '100%', flex: 1 });
/** Space around the content, shared out in these proportions. */
const Gap = styled('div')<{ $grow: number }>(({ $grow }) => ({ flex: `${$grow} 1 0px` }));
const Picture = styled('img')({ display: 'block', alignSelf: 'center', objectFit: 'contain' });
const Title = styled('div')({ ...AppStyles.viewTitle, margin: '0 16px' });
const Text = styled('div')({ ...AppStyles.viewText, margin: '0 32px' });
const Extra = styled('div')({ margin: '0 32px' });

/** What an empty list shows instead: a picture, a title, a text and perhaps a button. */
export function EmptyView({ image, title, text, extra }: EmptyViewProps) {
  return (
    <Column>
      <Gap aria-hidden $grow={35} />
      <Picture src={image} alt="" width={100} height={100} />
      <Gap aria-hidden $grow={10} />
      {title !== undefined && (
        <>
          <Title>{title}</Title>
          <Gap aria-hidden $grow={10} />
        </>
      )}
      <Text>{text}</Text>
      <Gap aria-hidden $grow={10} />
      {extra !== undefined && <Extra>{extra}</Extra>}
      <Gap aria-hidden $grow={35} />
    </Column>
  );
}
