import { BarMenuButton } from '../../app/ui/BarMenuButton';
import { Icons } from '../../app/ui/icons';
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
  return (
    <BarMenuButton
      label={s.pick('Menü', 'Menu', 'Menü')}
      glyph={Icons.moreVert}
      disabled={items.length === 0}
      menuCode={menuCode}
      name="chat menu"
      menu={(m, placement) => (
        <m.ChatMenuList s={s} items={items} partner={partner} onAction={onAction} {...placement} />
      )}
    />
  );
}
