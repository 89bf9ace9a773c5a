/*
 * Supplies the shared pieces of the screens on which a post is written or edited: the top bar, the
 * writer's profile row, the picture box and the age group choice. Apart from the bar, which works
 * from its props alone, these read what they show from the state of `PostBloc` and answer input by
 * adding an event to it. They keep no copy of the values themselves, so a tick, a picture or a
 * selection appears once the bloc has emitted a state that contains it.
 */
import Camera from 'lucide-react/icons/camera';
import ImageIcon from 'lucide-react/icons/image';
import X from 'lucide-react/icons/x';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useHolder, useWatch } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import {
  AgeGroupChanged,
  AnonymousStatusChange,
  ImageUploadedFromCamera,
  ImageUploadedFromGallery,
  UploadedImageRemoved,
} from '@/features/community_post/bloc/post_event';
import styles from './authoring.module.css';
import { MemberAvatar } from './community_title_widget';

/** The close icon and the title of the create and edit screens. */
export function AuthoringBar(props: { title: string; onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={texts.close}
        onClick={props.onClose}
      >
        <X size={22} aria-hidden />
      </button>
      <h1 className={styles.barTitle} style={{ fontFamily: textFontFamily(props.title) }}>
        {props.title}
      </h1>
    </header>
  );
}

/** The writer's avatar and name, and the anonymity box. */
export function PostProfileInputWidget() {
  const texts = useAppLocalizations();
  const posts = useHolder(PostBloc);
  // The checkbox is controlled by `isAnonymous`, so it follows the bloc's state and not the click
  // itself; if the event led to no new state, the box would stay as it was.
  const { user, isAnonymous } = useWatch(PostBloc);
  return (
    <div className={styles.profile}>
      <MemberAvatar image={user.image} size={40} className={styles.avatar} />
      <div>
        <div className={styles.name} style={{ fontFamily: textFontFamily(user.name ?? '') }}>
          {user.name ?? ''}
        </div>
        <label className={styles.check}>
          <input
            type="checkbox"
            checked={isAnonymous}
            onChange={(event) => posts.add(new AnonymousStatusChange(event.target.checked))}
          />
          {texts.postAnonymously}
        </label>
      </div>
    </div>
  );
}

function ImageInputWidget(props: { icon: ReactNode; label: string; onTap: () => void }) {
  // The button holds only an icon, so the label is given to it as its accessible name. The visible
  // text below is hidden from screen readers, which would otherwise read the same words twice.
  return (
    <div className={styles.tile}>
      <button
        type="button"
        className={styles.tileButton}
        aria-label={props.label}
        onClick={props.onTap}
      >
        {props.icon}
      </button>
      <span aria-hidden>{props.label}</span>
    </div>
  );
}

/** A local picture file shown while it is on screen. */
function LocalImage({ file }: { file: File }) {
  // Tied to the file so that a rerender with the same picture keeps its address; creating one on
  // each render would reload the image and pile up object URLs.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // An object URL keeps the file's data reachable until it is revoked. The cleanup runs with the
  // old address when another file is chosen, and on unmount.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <img src={url} alt="" />;
}

/** The chosen or current picture with its remove button, else the gallery and camera tiles. */
export function CameraGalleryWidget({ isEditPage }: { isEditPage: boolean }) {
  const texts = useAppLocalizations();
  const posts = useHolder(PostBloc);
  const { image, imageUrl } = useWatch(PostBloc);
  // A file with an empty name counts as no picture, the same as null.
  const chosen = image && image.name !== '' ? image : undefined;
  // The stored address matters only on the edit page and only while no new file is chosen. With an
  // `imageUrl` set and no file, the edit page shows that image, whereas the create page gets an
  // empty string here and shows the tiles.
  const current = isEditPage && !chosen ? imageUrl : '';
  if (!chosen && current === '') {
    return (
      <div className={styles.tiles}>
        <ImageInputWidget
          icon={<ImageIcon size={28} aria-hidden />}
          label={texts.plusGallery}
          onTap={() => posts.add(new ImageUploadedFromGallery())}
        />
        <ImageInputWidget
          icon={<Camera size={28} aria-hidden />}
          label={texts.plusCamera}
          onTap={() => posts.add(new ImageUploadedFromCamera())}
        />
      </div>
    );
  }
  // At this point there is a chosen file or a non-empty address, so the `img` fallback never
  // receives an empty `src`. The remove event carries `isEditPage` so that the bloc can tell the
  // two screens apart.
  return (
    <div className={styles.imageBox}>
      {chosen ? <LocalImage file={chosen} /> : <img src={current} alt="" />}
      <button
        type="button"
        className={styles.remove}
        aria-label={texts.removePicture}
        onClick={() => posts.add(new UploadedImageRemoved(isEditPage))}
      >
        <X size={18} aria-hidden />
      </button>
    </div>
  );
}

/** The age groups to address the post to, two a row. */
export function AgeGroupGrid({ onChosen }: { onChosen?: () => void }) {
  const texts = useAppLocalizations();
  const posts = useHolder(PostBloc);
  const { ageGroups, selectedAgeGroup } = useWatch(PostBloc);
  // With no groups in the state nothing is drawn, not even the heading.
  if (ageGroups.length === 0) return null;
  return (
    <fieldset className={styles.ageGrid}>
      <legend className={styles.heading}>{texts.selectAgeGroup}</legend>
      {ageGroups.map((ageGroup, index) => {
        // A selection without an id matches no group. Without the first check, undefined would
        // equal undefined and every group lacking an id would appear selected.
        const isSelected = selectedAgeGroup.id !== undefined && selectedAgeGroup.id === ageGroup.id;
        return (
          <label
            key={ageGroup.id ?? index}
            className={`${styles.age} ${isSelected ? styles.ageSelected : ''}`}
          >
            <input
              type="radio"
              name="age_group"
              checked={isSelected}
              onChange={() => {
                // The event is added before the caller is told, so `onChosen` can close a picker
                // without losing the choice. Clicking the group that is already selected fires no
                // change, so neither of the two happens then.
                posts.add(new AgeGroupChanged(ageGroup));
                onChosen?.();
              }}
            />
            {ageGroup.name ?? ''}
          </label>
        );
      })}
    </fieldset>
  );
}
