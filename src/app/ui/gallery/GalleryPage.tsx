/*
 * Maps section names to their components and stacks the chosen ones in a single column.
 */
import type { ComponentType } from 'react';
import { AppColors } from '../colors';
import { DialogsSection } from './DialogsSection';
import {
  AppBarsSection,
  ButtonsSection,
  IconsSection,
  LoadingSection,
  ViewsSection,
} from './ElementsSections';
import { PhotosSection } from './PhotosSection';

/**
 * The keys are the names GalleryPage accepts, and their order is the order on the page.
 */
const sections: Record<string, ComponentType> = {
  icons: IconsSection,
  'app-bars': AppBarsSection,
  buttons: ButtonsSection,
  views: ViewsSection,
  loading: LoadingSection,
  photos: PhotosSection,
  dialogs: DialogsSection,
};

/** Every group of elements, or the one named in the address. */
export function GalleryPage({ section }: { section: string }) {
  // 'views' yields one section and 'all' yields all seven; a name without an entry yields an empty
  // page, not an error.
  const shown =
    section === 'all'
      ? Object.entries(sections)
      : Object.entries(sections).filter(([name]) => name === section);
  return (
    <main
      style={{
        background: AppColors.lightBackground,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {shown.map(([name, Section]) => (
        <Section key={name} />
      ))}
    </main>
  );
}
