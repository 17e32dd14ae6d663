import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { AppColors } from './colors';
import { Icon } from './Icon';
import { Icons } from './icons';

export interface SkeletonListProps {
  readonly titleRepeat?: number;
  readonly subtitleRepeat?: number;
  /** Lines of the subtitle's placeholder. */
  readonly lines?: number;
}

const rows = 10;
const word = 'Moock';

/**
 * A bar as wide as its text would be. The text sets the width and stays invisible, so the
 * placeholder has the shape of a line of text without being readable.
 */
const TextBar = styled('span')({
  display: 'block',
  width: 'fit-content',
  maxWidth: '100%',
  color: 'transparent',
  background: AppColors.skeletonBase,
  borderRadius: 4,
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  userSelect: 'none',
  fontSize: 12,
  '&:first-of-type': { fontSize: 16 },
});
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '8px 8px 8px 16px',
  background: AppColors.white,
});
const Circle = styled('span')({
  width: 60,
  height: 60,
  borderRadius: '50%',
  background: AppColors.skeletonBase,
  flex: 'none',
});
const Texts = styled('span')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
});
const Chevron = styled(Icon)({ position: 'relative', zIndex: 1 });
const Separator = styled('div')({
  height: 1,
  background: AppColors.skeletonSeparator,
  position: 'relative',
  zIndex: 1,
});
const Frame = styled('div')({
  position: 'relative',
  overflow: 'hidden',
  isolation: 'isolate',
  background: AppColors.white,
});
const ShimmerBox = styled('svg')({
  position: 'absolute',
  inset: 0,
  mixBlendMode: 'lighten',
  pointerEvents: 'none',
});

const bar = (repeat: number) => word.repeat(Math.max(1, repeat));

function SkeletonRow({ titleRepeat, subtitleRepeat, lines }: Required<SkeletonListProps>) {
  return (
    <Row>
      <Circle />
      <Texts>
        <TextBar>{bar(titleRepeat)}</TextBar>
        {Array.from({ length: Math.max(1, lines) }, (_, i) => (
          <TextBar key={i}>{bar(subtitleRepeat)}</TextBar>
        ))}
      </Texts>
      <Chevron glyph={Icons.chevronRight} size={40} color={AppColors.skeletonIcon} />
    </Row>
  );
}

/**
 * The light band that sweeps over the placeholders every 2 s. It is drawn over the whole list and
 * lightens only what is darker than itself, so the white rows stay white and only the grey
 * placeholders shine.
 */
function Shimmer() {
  const id = useId().replace(/:/g, '');
  return (
    <ShimmerBox aria-hidden width="100%" height="100%" preserveAspectRatio="none">
      <defs>
        <linearGradient id={`shimmer${id}`} x1="0" y1="0.35" x2="1" y2="0.65">
          <stop offset="0.1" stopColor={AppColors.skeletonBase} />
          <stop offset="0.3" stopColor={AppColors.skeletonHighlight} />
          <stop offset="0.4" stopColor={AppColors.skeletonBase} />
          <animateTransform
            attributeName="gradientTransform"
            type="translate"
            from="-0.5 0"
            to="1.5 0"
            dur="2s"
            repeatCount="indefinite"
          />
        </linearGradient>
      </defs>
      <rect width="100%" height="100%" fill={`url(#shimmer${id})`} />
    </ShimmerBox>
  );
}

/** Ten grey rows that stand in for a list while it loads. */
export function SkeletonList({
  titleRepeat = 2,
  subtitleRepeat = 2,
  lines = 2,
}: SkeletonListProps) {
  return (
    <Frame aria-busy="true">
      <div aria-hidden>
        {Array.from({ length: rows }, (_, i) => (
          <div key={i}>
            {i > 0 && <Separator />}
            <SkeletonRow titleRepeat={titleRepeat} subtitleRepeat={subtitleRepeat} lines={lines} />
          </div>
        ))}
      </div>
      <Shimmer />
    </Frame>
  );
}
