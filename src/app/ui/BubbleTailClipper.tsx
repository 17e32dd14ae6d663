import { styled } from '@mui/material/styles';

/**
 * A speech bubble's outline: the box without its bottom 10 px, and a tail 20 px wide and 10 px
 * high that points down between x 16 and 36.
 */
export const bubbleTailClipPath =
  'polygon(0 0, 100% 0, 100% calc(100% - 10px), 36px calc(100% - 10px), 26px 100%, 16px calc(100% - 10px), 0 calc(100% - 10px))';

/** A box cut to the speech bubble's outline; style it as a bubble with `styled(BubbleTailClipper)`. */
export const BubbleTailClipper = styled('div')({ clipPath: bubbleTailClipPath });
