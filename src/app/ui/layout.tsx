import type { HTMLAttributes, ReactElement } from 'react';
import { plainUpperCase } from './texts/plainUpperCase';

/** A section's heading in a list: upper-cased (plainly) unless told. */
export function sectionHeader(text: string, upperCase = true): ReactElement {
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        padding: 16,
        textAlign: 'left',
        display: 'flex',
        alignItems: 'center',
        fontSize: upperCase ? 14 : 16,
        lineHeight: 1.43,
      }}
    >
      {upperCase ? plainUpperCase(text) : text}
    </div>
  );
}

/** A transparent box as high as the screen's bottom inset, so the last element stays visible. */
export function bottomSafeSpacer(): ReactElement {
  return <div aria-hidden style={{ height: 'env(safe-area-inset-bottom, 0px)', flex: 'none' }} />;
}

/** Colours the status-bar area (the top inset) of screens without an app bar. */
export function ColoredTopBar({ colour }: { readonly colour: string }) {
  return (
    <div
      aria-hidden
      style={{ height: 'env(safe-area-inset-top, 0px)', background: colour, flex: 'none' }}
    />
  );
}

/** A column that fills its parent: whole screens and the views that stand in for them. */
export function FillColumn({ style, ...props }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div
      {...props}
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', ...style }}
    />
  );
}
