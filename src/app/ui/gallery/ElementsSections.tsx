/*
 * Draws the shared interface elements with fixed sample content, in five sections, so that their
 * looks can be checked in a browser. Each exported component takes no props and wraps its samples
 * in GallerySection, which puts the section's name on the page and in a data attribute, with
 * Caption lines between groups. Sections share no state; the app bars and the buttons each keep
 * one value of their own. Sections that show bars or the browse-matches button take the screen
 * context first, because those builders are plain functions that receive it as an argument.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import emptyMessages from '../../../assets/empty_list/messages.webp';
import { AppIcons } from '../AppIcons';
import { AppStyles } from '../AppStyles';
import { buildAppBar, buildMainAppBar } from '../appBars';
import { BubbleTailClipper } from '../BubbleTailClipper';
import { FilledButton, PaddedBox, browseMatchesButton } from '../buttons';
import { AppColors } from '../colors';
import { EmptyView } from '../EmptyView';
import { ErrorView } from '../ErrorView';
import { Icon } from '../Icon';
import { Icons } from '../icons';
import { LoadingIndicator, LoadingPage } from '../loading';
import { bottomSafeSpacer, sectionHeader } from '../layout';
import { PasswordField } from '../PasswordField';
import { useScreenContext } from '../screenContext';
import { SkeletonList } from '../SkeletonList';
import { radioFillColor } from '../theme';
import { Caption, GallerySection } from './GallerySection';

/**
 * The two round swatches pass radioFillColor a list with 'selected' and an empty one, so both
 * fills stand side by side. The numbers in the last caption are the decimal code points of the
 * glyphs below it, in the same order: Icons.warning is 0xf083, which is 61571, and Icons.arrowBack
 * is 0xe5c4, which is 58820. Change the caption together with the row.
 */
export function IconsSection() {
  // The untinted icon is left out here because it gets a white tile of its own after the loop. An
  // icon added to AppIcons shows up without a change here.
  const icons = Object.entries(AppIcons).filter(([name]) => name !== 'icebreakerUntinted');
  return (
    <GallerySection name="icons">
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 12,
          padding: 8,
          background: AppColors.red,
          alignItems: 'center',
        }}
      >
        {icons.map(([name, icon]) => (
          <span
            key={name}
            title={name}
            style={{ display: 'inline-flex', padding: 4, outline: '1px dashed #fff6' }}
          >
            {icon}
          </span>
        ))}
        <span style={{ width: 40, height: 40, display: 'inline-block', background: '#fff' }}>
          {AppIcons.icebreakerUntinted}
        </span>
      </div>
      <Caption>styles</Caption>
      <div
        style={{
          background: AppColors.red,
          padding: 8,
          display: 'flex',
          gap: 16,
          alignItems: 'center',
        }}
      >
        <span style={AppStyles.appBarTitle}>App bar title</span>
        <span style={AppStyles.whiteText18}>White 18</span>
        <span
          style={{
            ...AppStyles.whiteFramedRectangle,
            width: 60,
            height: 40,
            display: 'inline-block',
          }}
        />
      </div>
      <Caption>radio fill, bubble tail, symbols 61571 58828 59636 59637 58820</Caption>
      <div style={{ display: 'flex', gap: 12, padding: 8, alignItems: 'center' }}>
        <span
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            background: radioFillColor(['selected']),
          }}
        />
        <span style={{ width: 20, height: 20, borderRadius: 10, background: radioFillColor([]) }} />
        <Bubble>Bubble</Bubble>
        <Icon glyph={Icons.warning} size={30} color={AppColors.quarterBlack} />
        <Icon glyph={Icons.chevronRight} size={40} color={AppColors.skeletonIcon} />
        <Icon glyph={Icons.visibility} size={20} />
        <Icon glyph={Icons.visibilityOff} size={20} />
        <Icon glyph={Icons.arrowBack} size={24} />
      </div>
    </GallerySection>
  );
}

export function AppBarsSection() {
  const context = useScreenContext();
  // Gives the sample bars a handler that leaves the gallery where it is.
  const noop = () => undefined;
  // Drives only the Messages bar, whose callback flips it between the two ends, 0 to 1 and back.
  // The updater form works from the latest value, so two quick calls cancel out. The bars below it
  // are pinned at 0.5 and 1 and ignore this state.
  const [progress, setProgress] = useState(0);
  return (
    <GallerySection name="app-bars">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {buildAppBar(context, 'Search Criteria', { backAction: noop })}
        {buildAppBar(context, 'Matches', {
          showBack: false,
          actions: <span style={{ padding: '0 12px' }}>{AppIcons.report}</span>,
        })}
        {buildAppBar(context, 'Image 2/5', { backAction: noop, backgroundColour: AppColors.black })}
        {buildMainAppBar(context, 'Messages', progress, () =>
          setProgress((p) => (p === 0 ? 1 : 0)),
        )}
        {buildMainAppBar(context, 'Menu half open', 0.5, noop)}
        {buildMainAppBar(context, 'Menu open', 1, noop)}
      </div>
    </GallerySection>
  );
}

/**
 * IconsSection can use this although it is declared further down, since its body runs only at
 * render, after the whole module has been evaluated. Keep these styled components at module level:
 * created inside a section, they would be new component types on each render and React would
 * remount them. The styles arrive as a className, so the wrapped component has to pass that on.
 */
const Bubble = styled(BubbleTailClipper)({
  background: AppColors.red,
  color: AppColors.white,
  padding: '8px 12px 18px',
  width: 120,
});
const LightPaddedBox = styled(PaddedBox)({ background: AppColors.lightBackground });
/**
 * Holds the compact button to 120px, so that it is seen in a narrow space.
 */
const CompactFrame = styled('div')({ width: 120 });

/**
 * The disabled sample differs from the first button only in its label and in having no action. Of
 * the two headings, the first is upper-cased at 14px; the second passes false, which keeps the
 * text as written and drops the data-upper attribute, so it stays at 16px.
 */
export function ButtonsSection() {
  const context = useScreenContext();
  // Bound to the first password field only, which can therefore be edited. The second gets a fixed
  // value and a handler that discards changes.
  const [password, setPassword] = useState('secret');
  return (
    <GallerySection name="buttons">
      <PaddedBox>
        <FilledButton label="Save" action={() => undefined} />
      </PaddedBox>
      <PaddedBox>
        <FilledButton label="Save (disabled)" />
      </PaddedBox>
      <PaddedBox>
        <FilledButton
          label="Contact"
          action={() => undefined}
          icon={AppIcons.contact}
          colour={AppColors.positiveGreen}
        />
      </PaddedBox>
      <LightPaddedBox>
        <CompactFrame>
          <FilledButton label="Compact" action={() => undefined} compact />
        </CompactFrame>
      </LightPaddedBox>
      <PaddedBox>{browseMatchesButton(context)}</PaddedBox>
      {sectionHeader('Gizlilik ayarları')}
      {sectionHeader('Not upper-cased', false)}
      <div style={{ padding: '0 16px 8px' }}>
        <PasswordField value={password} onChange={setPassword} hint="Password" />
        <PasswordField value="" onChange={() => undefined} hint="Password (empty)" />
      </div>
      {bottomSafeSpacer()}
    </GallerySection>
  );
}

/**
 * The first ErrorView is given an error and no texts, the second texts and no error, so both ways
 * of calling it are on show. The fixed heights bound each view, which would otherwise have no
 * screen to set its size.
 */
export function ViewsSection() {
  const context = useScreenContext();
  return (
    <GallerySection name="views">
      <div style={{ height: 300, display: 'flex' }}>
        <ErrorView error={new Error('boom')} />
      </div>
      <Caption>error view, empty text</Caption>
      <div style={{ height: 140, display: 'flex' }}>
        <ErrorView title="Only a title" text="" />
      </div>
      <Caption>empty view</Caption>
      <div style={{ height: 420, display: 'flex', background: AppColors.lightBackground }}>
        <EmptyView
          image={emptyMessages}
          title="No messages yet"
          text="Start a conversation with one of your matches."
          extra={browseMatchesButton(context)}
        />
      </div>
    </GallerySection>
  );
}

/**
 * LoadingPage is a column of 100% height, so it needs a parent with a height of its own: without
 * the 200px box it would shrink to its content and the ring would no longer stand in the middle of
 * a screen. The skeleton list is cut off at 420px, which keeps a longer list from running over the
 * next caption.
 */
export function LoadingSection() {
  return (
    <GallerySection name="loading">
      <LoadingIndicator />
      <Caption>skeleton list</Caption>
      <div style={{ height: 420, overflow: 'hidden' }}>
        <SkeletonList />
      </div>
      <Caption>loading page</Caption>
      <div style={{ height: 200, display: 'flex' }}>
        <LoadingPage />
      </div>
    </GallerySection>
  );
}
