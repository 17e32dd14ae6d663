/*
 * Shows member photos, placeholders, profile backgrounds and avatars for a few made-up records.
 * The records differ in which picture fields they have, and PhotosSection hands them to the photo
 * components in three groups: labelled tiles, seeded backgrounds and round avatars. Nothing here
 * keeps state.
 */
import type { ReactNode } from 'react';
import samplePhoto from '../../../assets/profile/background_blue.webp';
import type { UserRecord } from '../../../service/records/user';
import { avatarImage, GenderPlaceholder, ProfileBackground, UserPhoto } from '../photos';
import { Caption, GallerySection } from './GallerySection';

const withPhoto: UserRecord = {
  user_id: 1001,
  user_gender: 'woman',
  user_profile_picture_url_display: samplePhoto,
  user_profile_background_picture_url: samplePhoto,
};
/**
 * Four base64 characters make three bytes, fewer than a PNG's eight-byte signature, so this
 * picture fails to decode without any network. The spread also keeps user_id 1001, so this record
 * can't join withPhoto in the avatar list, which is keyed by that id.
 */
const broken: UserRecord = {
  ...withPhoto,
  user_gender: 'man',
  user_profile_picture_url_display: 'data:image/png;base64,AAAA',
};
const woman: UserRecord = { user_id: 1002, user_gender: 'woman' };
const man: UserRecord = { user_id: 1003, user_gender: 'man' };

/**
 * The grey square shows through wherever a sample leaves part of its frame uncovered.
 */
function Tile({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ width: 124 }}>
      <div style={{ width: 124, height: 124, background: '#eee' }}>{children}</div>
      <div style={{ font: '10px monospace', color: '#777', padding: 2 }}>{label}</div>
    </div>
  );
}

/**
 * Seeds are the index plus one, so the eight boxes run from 1 to 8. The avatar's own attributes
 * follow the spread of avatarImage and win over any of the same name.
 */
export function PhotosSection() {
  return (
    <GallerySection name="photos">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
        <Tile label="photo, cover">
          <UserPhoto user={withPhoto} fit="cover" />
        </Tile>
        <Tile label="broken: placeholder">
          <UserPhoto user={broken} fit="cover" />
        </Tile>
        <Tile label="no photo, woman">
          <UserPhoto user={woman} fit="cover" />
        </Tile>
        <Tile label="no photo, man">
          <GenderPlaceholder gender="man" fit="contain" />
        </Tile>
        <Tile label="no photo, background">
          <UserPhoto user={man} fit="cover" useBackground />
        </Tile>
        <Tile label="no member">
          <UserPhoto user={null} fit="cover" />
        </Tile>
      </div>
      <Caption>profile backgrounds for seeds 1 to 8</Caption>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 8 }}>
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} style={{ width: 44, height: 44 }}>
            <ProfileBackground seed={i + 1} fit="cover" />
          </div>
        ))}
      </div>
      <Caption>avatars</Caption>
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        {[withPhoto, woman, man].map((user) => (
          <img
            key={user.user_id}
            {...avatarImage(user)}
            alt=""
            width={48}
            height={48}
            style={{ borderRadius: '50%', objectFit: 'cover' }}
          />
        ))}
      </div>
    </GallerySection>
  );
}
