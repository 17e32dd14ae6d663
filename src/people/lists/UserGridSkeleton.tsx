import { keyframes, styled } from '@mui/material/styles';
import { useMemo } from 'react';
import { AppColors } from '../../app/ui/colors';
import { UserCard, UserCardLook } from './UserCard';
import { placeholderListEntry } from './placeholderListEntry';
import { userCardDimensions } from './userCardSize';
import type { UserCardDimensions, UserCardSize } from './userCardSize';

const cards = 10;

const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

function skeletonLayout(d: UserCardDimensions) {
  return {
    padding: `${d.gridSpacing}px ${d.gridSpacing}px 0`,
    gridTemplateColumns: `repeat(${d.columns}, minmax(0, 1fr))`,
    gap: d.gridSpacing,
    '--skeleton-radius': `${d.columns === 1 ? 16 : 8}px`,
  };
}

const Skeleton = styled('div')({
  height: '100%',
  overflow: 'hidden',
  boxSizing: 'border-box',
  display: 'grid',
  alignContent: 'start',
  background: AppColors.lightBackground,
  '&[data-size="small"]': skeletonLayout(userCardDimensions.small),
  '&[data-size="normal"]': skeletonLayout(userCardDimensions.normal),
});

// The shimmer covers the whole card, so the card keeps its box and draws none of its content: the
// placeholders cost the start no layout, and going away when the first page is there is cheap.
const Placeholder = styled('div')({
  position: 'relative',
  '& > .user-card': { contentVisibility: 'hidden' },
});

const Shimmer = styled('div')({
  position: 'absolute',
  inset: 0,
  borderRadius: 'var(--skeleton-radius)',
  backgroundColor: AppColors.skeletonBase,
  backgroundImage: `linear-gradient(110deg, ${AppColors.skeletonBase} 10%, ${AppColors.skeletonHighlight} 30%, ${AppColors.skeletonBase} 40%)`,
  backgroundSize: '200% 100%',
  animation: `${sweep} 2s linear infinite`,
});

/**
 * Ten placeholder cards while the first page loads. Each is covered by the shimmer, a light band
 * that sweeps across every 2 s, so the placeholder reads as the card's shape only.
 */
export function UserGridSkeleton({ size }: { size: UserCardSize }) {
  const entry = useMemo(() => placeholderListEntry(), []);
  return (
    <UserCardLook>
      <Skeleton aria-busy="true" data-testid="user-grid-skeleton" data-size={size}>
        {Array.from({ length: cards }, (_, i) => (
          <Placeholder key={i} aria-hidden>
            <UserCard entry={entry} size={size} />
            <Shimmer />
          </Placeholder>
        ))}
      </Skeleton>
    </UserCardLook>
  );
}
