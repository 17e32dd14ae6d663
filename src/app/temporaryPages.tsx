/**
 * TEMPORARY. Stand-in pages for routes whose screens are still being written, so that the app
 * runs from start to the matches: each is replaced by its real page and then deleted from here.
 * Nothing outside `routes.tsx` may import this file.
 */
import { useRouteData } from '../platform/navigation';
import type { ListType } from '../service/records/enumerations';
import type { LogoutReason } from './logout/logoutReason';

function Placeholder({ title, detail }: { title: string; detail?: string }) {
  return (
    <main style={{ padding: 16, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ fontSize: 20, fontWeight: 500 }}>{title}</h1>
      {detail !== undefined && <p>{detail}</p>}
    </main>
  );
}

/** Until the member lists exist: where a sign-in lands. */
export function UserListPlaceholderPage({ listType }: { listType: ListType }) {
  return <Placeholder title={listType === 'matches' ? 'Matches' : listType} />;
}

/** Until the sign-in screen exists. */
export function LoginPlaceholderPage() {
  return <Placeholder title="Sign in" />;
}

/** Until the session-start page exists: shows what the route handed it. */
export function LogoutPlaceholderPage(props: { type: LogoutReason; afterRegistration: boolean }) {
  const { location } = useRouteData();
  return (
    <Placeholder
      title="Session start"
      detail={`${location}: type ${props.type}, afterRegistration ${String(props.afterRegistration)}`}
    />
  );
}
