import { useMemo } from 'react';
import { AppColors } from '../../app/ui/colors';
import { UserCard } from './UserCard';
import { placeholderListEntry } from './placeholderListEntry';
import { userCardDimensions } from './userCardSize';
import type { UserCardSize } from './userCardSize';

const cards = 10;

const shimmerKeyframes = `@keyframes morvi-card-shimmer {
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
}`;

/**
 * Ten placeholder cards while the first page loads. Each is covered by the shimmer, a light band
 * that sweeps across every 2 s, so the placeholder reads as the card's shape only.
 */
export function UserGridSkeleton({ size }: { size: UserCardSize }) {
  const d = userCardDimensions[size];
  const entry = useMemo(() => placeholderListEntry(), []);
  return (
    <div
      aria-busy="true"
      data-testid="user-grid-skeleton"
      style={{
        height: '100%',
        overflow: 'hidden',
        boxSizing: 'border-box',
        padding: `${d.gridSpacing}px ${d.gridSpacing}px 0`,
        display: 'grid',
        gridTemplateColumns: `repeat(${d.columns}, minmax(0, 1fr))`,
        gap: d.gridSpacing,
        alignContent: 'start',
        background: AppColors.lightBackground,
      }}
    >
      <style>{shimmerKeyframes}</style>
      {Array.from({ length: cards }, (_, i) => (
        <div key={i} aria-hidden style={{ position: 'relative' }}>
          <UserCard entry={entry} size={size} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: d.columns === 1 ? 16 : 8,
              backgroundColor: AppColors.skeletonBase,
              backgroundImage: `linear-gradient(110deg, ${AppColors.skeletonBase} 10%, ${AppColors.skeletonHighlight} 30%, ${AppColors.skeletonBase} 40%)`,
              backgroundSize: '200% 100%',
              animation: 'morvi-card-shimmer 2s linear infinite',
            }}
          />
        </div>
      ))}
    </div>
  );
}
