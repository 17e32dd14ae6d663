import { useState } from 'react';
import { BarButton } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { LazyElement } from '../../app/ui/LazyElement';
import { lazyModule } from '../../app/ui/lazyModule';
import type { S } from '../../app/ui/texts/S';
import type { UserRecord } from '../../service/records/user';
import type { ChatMenuAction, ChatMenuItem } from './chatMenu';

// The menu's code comes when it is first opened: the chat opens lighter.
const menuCode = lazyModule('chat menu', () => import('./ChatMenuList'));

export interface ChatMenuProps {
  readonly s: S;
  readonly items: readonly ChatMenuItem[];
  readonly partner: UserRecord | undefined;
  readonly onAction: (action: ChatMenuAction) => void;
}

/** The app bar's menu button with the chat's actions; disabled when none applies. */
export function ChatMenu({ s, items, partner, onAction }: ChatMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [used, setUsed] = useState(false);
  return (
    <>
      <BarButton
        aria-label={s.pick('Menü', 'Menu', 'Menü')}
        aria-haspopup="menu"
        disabled={items.length === 0}
        onClick={(event) => {
          menuCode.preload();
          setUsed(true);
          setAnchor(event.currentTarget);
        }}
      >
        <Icon glyph={Icons.moreVert} size={AppSizes.icon} />
      </BarButton>
      {used && (
        <LazyElement module={menuCode} name="chat menu">
          {(m) => (
            <m.ChatMenuList
              s={s}
              items={items}
              partner={partner}
              anchor={anchor}
              onClose={() => setAnchor(null)}
              onAction={onAction}
            />
          )}
        </LazyElement>
      )}
    </>
  );
}
