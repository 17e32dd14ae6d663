import { styled } from '@mui/material/styles';
import activitiesSvg from '../../assets/svg/activities.svg';
import contactSvg from '../../assets/svg/contact.svg';
import icebreakerSvg from '../../assets/svg/icebreaker.svg';
import removeSvg from '../../assets/svg/remove.svg';
import renameSvg from '../../assets/svg/rename.svg';
import reportSvg from '../../assets/svg/report.svg';
import { AppColors } from './colors';
import { TintedSvg } from './TintedSvg';

const white = AppColors.white;

const FilledPicture = styled('img')({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
});

/**
 * The app's own vector icons, made once and shared. The tinted ones are white (on red buttons and
 * menus); the plain icebreaker keeps the picture's own colours and fills the box it is placed in.
 */
export const AppIcons = {
  remove: <TintedSvg src={removeSvg} color={white} width={20} height={20} />,
  report: <TintedSvg src={reportSvg} color={white} width={20} height={20} />,
  rename: <TintedSvg src={renameSvg} color={white} width={20} height={20} />,
  icebreaker: <TintedSvg src={icebreakerSvg} color={white} width={20} />,
  icebreakerUntinted: <FilledPicture src={icebreakerSvg} alt="" aria-hidden draggable={false} />,
  contact: <TintedSvg src={contactSvg} color={white} width={20} />,
  contactLarge: <TintedSvg src={contactSvg} color={white} width={25} height={25} />,
  activities: <TintedSvg src={activitiesSvg} color={white} width={25} height={25} />,
} as const;
