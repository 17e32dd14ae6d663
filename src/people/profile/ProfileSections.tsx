/*
 * Builds the attribute rows of a profile page, grouped into section blocks, in two modes. The own
 * profile shows every row its sections list, with placeholders for empty answers, review notes and
 * a tap to edit; another member's profile shows filled rows only, as plain text. ProfileSections
 * walks the sections, has buildAttributeRow make each row, and asks sectionHasHeader whether a
 * heading goes on top. Everything is derived from the props on each render, with no state kept
 * here.
 */
import { styled } from '@mui/material/styles';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement, ReactNode } from 'react';
import { AppSizes } from '../../app/ui/AppStyles';
import { argb, AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { sectionHeader } from '../../app/ui/layout';
import {
  profileAttributeLabel,
  profileSectionHeading,
  reviewNoteText,
  tapToEditText,
} from '../../app/ui/profileAttributeTexts';
import type { S } from '../../app/ui/texts/S';
import {
  attributeReviewStatus,
  attributesOfSection,
  profileSections,
  shownAttributeText,
} from '../../service/records/profileAttribute';
import type { ProfileAttribute, ProfileSection } from '../../service/records/profileAttribute';
import type { UserRecord } from '../../service/records/user';

const orange = argb(0xffff8800);
const labelGrey = argb(0x8a000000);
const separator = argb(0x1f000000);

const Band = styled('div')({ background: AppColors.lightBackground, color: AppColors.darkText });
const RowBox = styled('div')({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: `10px ${AppSizes.edge}px`,
  boxSizing: 'border-box',
  textAlign: 'left',
  borderBottom: `1px solid ${separator}`,
});
/**
 * Puts the same row styles on a ButtonBase, so own and other rows share one layout. The full width
 * and left alignment in RowBox matter here, as a button would otherwise shrink to its content and
 * centre it.
 */
const RowButton = RowBox.withComponent(ButtonBase);
/**
 * A flex item does not shrink below its content's width by default; minWidth 0 allows it, so long
 * text wraps instead of pushing the chevron out of the row.
 */
const RowText = styled('div')({ flex: 1, minWidth: 0 });
const Label = styled('div')({ color: labelGrey, fontSize: 13, lineHeight: 1.4 });
/**
 * pre-wrap keeps the line breaks a member typed, and overflowWrap breaks words too long for the
 * row. The placeholder rule matches on the attribute's presence, so an empty value is enough.
 */
const Value = styled('div')({
  color: AppColors.darkText,
  fontSize: 16,
  lineHeight: 1.4,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  '&[data-placeholder]': { color: AppColors.red },
});
const Note = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 13,
  marginTop: 2,
});

export interface ProfileSectionsProps {
  readonly s: S;
  readonly profile: UserRecord;
  readonly own: boolean;
  /** A tap on an own row. */
  readonly onEdit?: (attribute: ProfileAttribute) => void;
}

/**
 * A status without a note text gives null and renders nothing. Of the statuses with a text,
 * "notapproved" is red with a warning sign, and the others are orange with a clock.
 */
function reviewNote(s: S, profile: UserRecord, attribute: ProfileAttribute): ReactNode {
  const status = attributeReviewStatus(profile, attribute);
  const text = reviewNoteText(s, status);
  if (text === undefined) return null;
  const refused = status === 'notapproved';
  const colour = refused ? AppColors.red : orange;
  return (
    <Note style={{ color: colour }} data-review={status}>
      <Icon glyph={refused ? Icons.warning : Icons.schedule} size={14} color={colour} />
      {text}
    </Note>
  );
}

/** One attribute's row; null for an empty row of another member's profile. */
export function buildAttributeRow(
  props: ProfileSectionsProps,
  attribute: ProfileAttribute,
): ReactElement | null {
  const { s, profile, own, onEdit } = props;
  // The mode is passed on because it changes the text: an own occupation still under review shows
  // the pending "Baker".
  const text = shownAttributeText(profile, attribute, own);
  // Past this line an empty text can only belong to the own profile, which is why the placeholder
  // below needs no check of the mode.
  if (!own && text === '') return null;
  const content = (
    <RowText>
      <Label>{profileAttributeLabel(s, attribute, profile)}</Label>
      {text === '' ? <Value data-placeholder="">{tapToEditText(s)}</Value> : <Value>{text}</Value>}
      {own && reviewNote(s, profile, attribute)}
    </RowText>
  );
  if (!own) {
    return (
      <RowBox key={attribute} data-attribute={attribute}>
        {content}
      </RowBox>
    );
  }
  // onEdit is optional; without it the row is still a button, but a tap does nothing.
  return (
    <RowButton key={attribute} data-attribute={attribute} onClick={() => onEdit?.(attribute)}>
      {content}
      <Icon glyph={Icons.chevronRight} size={AppSizes.icon} color={labelGrey} />
    </RowButton>
  );
}

function headerFor(profile: UserRecord, section: ProfileSection): ReactElement {
  return (
    <Band key={`${section}-header`}>{sectionHeader(profileSectionHeading(profile, section))}</Band>
  );
}

/** Whether a section's block has a header, by the rules of each mode. */
export function sectionHasHeader(
  profile: UserRecord,
  section: ProfileSection,
  own: boolean,
): boolean {
  if (own) return true;
  if (section === 'factFile' || section === 'basics') return false;
  // For the about and leisure sections one filled attribute is enough for a header. With aboutMe
  // empty the result is false, and a single interest makes leisure true.
  return attributesOfSection(section).some((a) => shownAttributeText(profile, a, false) !== '');
}

/** The four section blocks: headers and rows, as the mode shows them. */
export function ProfileSections(props: ProfileSectionsProps) {
  const { profile, own } = props;
  const blocks: ReactNode[] = [];
  for (const section of profileSections.members) {
    if (section === 'basics' && !own) continue;
    const rows = attributesOfSection(section, own)
      .map((attribute) => buildAttributeRow(props, attribute))
      .filter((row) => row !== null);
    // Drops the whole block, wrapper included, when another member filled in nothing of it. The
    // own profile keeps its block in any case, since its rows are there to be filled.
    if (!own && rows.length === 0) continue;
    blocks.push(
      <section key={section} data-profile-section={section}>
        {sectionHasHeader(profile, section, own) && headerFor(profile, section)}
        {rows}
      </section>,
    );
  }
  return <>{blocks}</>;
}
