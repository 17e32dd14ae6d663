import { useState } from 'react';
import type { CSSProperties } from 'react';
import loginLogo from '../../assets/login_logo.webp';
import type { LoginResponse } from '../../service/records/session';
import { appRunState } from '../appRunState';
import { storeRefusedSessionId } from '../session/sessionStore';
// The shared elements by their own modules: the sign-in is the first screen and loads no more.
import { PasswordField } from '../ui/PasswordField';
import { UnderlineInput } from '../ui/UnderlineInput';
import { FilledButton } from '../ui/buttons';
import { AppColors } from '../ui/colors';
import { Icon } from '../ui/Icon';
import { Icons } from '../ui/icons';
import type { Glyph } from '../ui/icons';
import { lazyModule } from '../ui/lazyModule';
import { getLogger } from '../../platform/logging';
import { ColoredTopBar, FillColumn } from '../ui/layout';
import { useScreenContext } from '../ui/screenContext';
import { showErrorDialog } from '../ui/standardDialogs';
import { useScreenTask } from '../ui/useScreenTask';
import { acceptedEmail, acceptedPassword } from './loginRules';
import { openIfOnline, showNoInternetDialog } from './openIfOnline';
import { loginLabel, showLoginErrorDialog } from './showLoginErrorDialog';

// The request code is not part of the first screen's load: it is fetched once the member starts
// typing, so it is there by the time the form can be sent.
const loginCode = lazyModule('sign-in requests', () => import('./performLogin'));

/** What the sign-in holds: the fields' usable values, absent while not usable. */
export interface LoginPageState {
  readonly email: string | undefined;
  readonly password: string | undefined;
}

const log = getLogger('login.page');

const faintWhite = AppColors.faintWhite;
const green = AppColors.positiveGreen;

const fieldText: CSSProperties = {
  color: AppColors.white,
  fontSize: 18,
  fontWeight: 500,
  caretColor: AppColors.white,
};

function leadingIcon(codePoint: Glyph) {
  return (
    <span style={{ display: 'flex', margin: '0 12px 0 0' }}>
      <Icon glyph={codePoint} color={faintWhite} />
    </span>
  );
}

/** Underlines of both fields: faint at rest, white while the field has the focus. */
const underline = { underlineColour: faintWhite, focusedUnderlineColour: AppColors.white } as const;

// Padding, not margins: the gaps of neighbours add up rather than collapse.
const fieldGap: CSSProperties = { padding: '10px 0' };

/** "/login": e-mail address and password, the password reminder and the registration. */
export function LoginPage() {
  const screen = useScreenContext();
  const { s } = screen;
  const [state, setState] = useState<LoginPageState>({
    email: undefined,
    password: undefined,
  });
  const [emailText, setEmailText] = useState('');
  // The password field's text; its changes update the state's password.
  const [passwordText, setPasswordText] = useState('');

  const onLoginResult = async (answer: LoginResponse) => {
    const { success, login } = answer.response;
    if (success) {
      // Busy stays set: the screen is left.
      if (screen.isMounted()) {
        screen.navigator.go(
          login.registration_completed ? '/users/matches' : '/register?continue=true',
        );
      }
      return;
    }
    if (!screen.isMounted()) return;
    const message = login.errors?.user_username?.[0];
    if (message === undefined) throw new Error('sign-in refused without a message for the user');
    // Busy until the member has read why.
    await showLoginErrorDialog(screen, message);
    if (!screen.isMounted()) return;
    if (login.errors !== undefined && login.sessionid !== undefined) {
      // The service opened a session although it refused; "/logout" ends it there.
      void storeRefusedSessionId(login.sessionid);
      screen.navigator.go('/logout?type=normal');
    }
  };

  // The sign-in runs when the button is tapped; a tap while it runs joins it and sends nothing.
  // There is no session to lose here: every failure is explained in a dialog.
  const signIn = useScreenTask(
    async () => {
      const { email, password } = state;
      if (email === undefined || password === undefined) return;
      const { performLogin } = await loginCode.load();
      await onLoginResult(await performLogin(email, password));
    },
    null,
    {
      log,
      screenName: 'login',
      reactions: 'none',
      onFailed: (error) => void showErrorDialog(screen, error),
    },
  );

  const submitLogin = () => {
    if (!appRunState.isOnline) {
      void showNoInternetDialog(screen);
      return;
    }
    const { email, password } = state;
    if (email === undefined || password === undefined) return;
    void signIn.run();
  };

  const { email, password } = state;
  const ready = email !== undefined && password !== undefined;
  const emailHint = s.pick('E-posta', 'Email', 'E-Mail');
  const passwordHint = s.pick('Şifre', 'Password', 'Passwort');

  return (
    <FillColumn style={{ minHeight: '100dvh', background: AppColors.red }}>
      <ColoredTopBar colour={AppColors.red} />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div
          style={{
            flex: '4 1 0',
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={loginLogo}
            alt="Morvi"
            width={750}
            height={231}
            style={{ width: '60%', height: 'auto', maxHeight: '100%', objectFit: 'contain' }}
          />
        </div>
        <form
          style={{ padding: '0 32px' }}
          noValidate
          // Enter in a field taps the sign-in button (the browser's implicit submission), and
          // only while it is enabled; the tap runs the sign-in, so the submission only stays.
          onSubmit={(event) => event.preventDefault()}
        >
          <div style={fieldGap}>
            <UnderlineInput
              {...underline}
              type="email"
              value={emailText}
              onChange={(text) => {
                loginCode.preload();
                // The matches follow an accepted sign-in: their code comes while the member types.
                void screen.navigator.preload('/users/matches');
                setEmailText(text);
                setState((current) => ({ ...current, email: acceptedEmail(text) }));
              }}
              hint={emailHint}
              hintColour={faintWhite}
              autoComplete="username"
              textStyle={fieldText}
              leading={leadingIcon(Icons.person)}
              inputProps={{
                'aria-label': emailHint,
                inputMode: 'email',
                enterKeyHint: 'go',
                autoCapitalize: 'none',
                autoCorrect: 'off',
                spellCheck: false,
              }}
            />
          </div>
          <div style={fieldGap}>
            <PasswordField
              value={passwordText}
              onChange={(text) => {
                setPasswordText(text);
                setState((current) => ({ ...current, password: acceptedPassword(text) }));
              }}
              hint={passwordHint}
              textStyle={fieldText}
              textColour={AppColors.white}
              hintColour={faintWhite}
              iconColour={faintWhite}
              decoration={{
                ...underline,
                inputProps: { 'aria-label': passwordHint, enterKeyHint: 'go' },
                leading: leadingIcon(Icons.lock),
              }}
            />
          </div>
          <div style={fieldGap}>
            <FilledButton
              label={
                signIn.running
                  ? s.pick('Lütfen bekleyin…', 'Please wait…', 'Bitte warten…')
                  : loginLabel(s)
              }
              action={ready ? submitLogin : null}
              submit
              colour={green}
              disabledColour={AppColors.disabledOnRed}
              textStyle={{
                fontSize: 20,
                fontWeight: 400,
                color: ready ? AppColors.white : faintWhite,
              }}
            />
          </div>
        </form>
        <button
          type="button"
          onClick={() => openIfOnline(screen, '/recover_password')}
          style={{
            alignSelf: 'center',
            background: 'none',
            border: 'none',
            padding: '8px 16px',
            font: 'inherit',
            fontSize: 18,
            color: faintWhite,
            textAlign: 'center',
            cursor: 'pointer',
          }}
        >
          {s.pick('Şifrenizi mi unuttunuz?', 'Forgot password?', 'Passwort vergessen?')}
        </button>
        <div style={{ flex: '2 1 0' }} />
        <div style={{ background: AppColors.shade, padding: '10px 32px' }}>
          <FilledButton
            label={s.pick('Ücretsiz Kayıt Olun', 'Register for free', 'Kostenlos anmelden')}
            action={() => openIfOnline(screen, '/register')}
            colour={green}
            textStyle={{ color: AppColors.white, fontSize: 20, fontWeight: 400 }}
          />
        </div>
      </main>
    </FillColumn>
  );
}
