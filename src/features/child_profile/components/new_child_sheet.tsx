import X from 'lucide-react/icons/x';
import { useRef, useState } from 'react';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { NewChild } from '@/core/data/child_profile_calls';
import { isTransportFailure } from '@/core/data/server_answer';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { dismissToast, showOwnToast, showToast } from '@/core/utils/toast';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ChildData } from '@/models/user/child_data';
import {
  createdProfile,
  createFailureText,
  homeInitializeFunc,
  makeFirstProfileDefault,
  offerDefault,
  reloadNewChildUser,
} from '@/features/child_profile/data/new_child_steps';
import styles from './add_baby_bottom_sheet.module.css';

const CloseGlyph = lucideGlyph(X);
const SAVING_MS = 10_000;

/** The close button at the top of the new child sheets. */
export function SheetCloseButton({ onClose }: { onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <button type="button" className={styles.close} aria-label={texts.close} onClick={onClose}>
      <CloseGlyph size={22} />
    </button>
  );
}

/** The sheets' save button: pale until the form is complete. */
export function NewChildSaveButton(props: {
  label: string;
  isReady: boolean;
  isSaving: boolean;
  onTap: () => void;
}) {
  return (
    <PrimaryButton
      label={props.label}
      isEnabled={props.isReady}
      isLoading={props.isSaving}
      onTap={props.onTap}
    />
  );
}

export type NewChildSheetProps = {
  /** The opener's context: its holders outlive the sheet. */
  readonly context: ScreenContext;
  readonly isForHome: boolean;
  readonly isOpen: () => boolean;
  readonly close: () => void;
};

export type NewChildRequest = {
  readonly child: NewChild;
  /** Why the form cannot be sent, if it cannot; asked once the saving toast shows. */
  readonly refusal?: () => string | undefined;
  readonly hasOtherProfiles: boolean;
  /** The default prompt's title for the created profile. */
  readonly title: (profile: ChildData) => string;
  /** The home data follow the new profile, also when it is not made the default. */
  readonly refreshesHome: boolean;
};

/**
 * Creates a child profile, one request at a time, with the "Saving..." toast while it is sent;
 * then makes an account's first profile the default, or offers that for one added beside others.
 */
export function useNewChildSave(props: NewChildSheetProps) {
  const [isSaving, setSaving] = useState(false);
  const isBusy = useRef(false);
  const repository = useRef<AuthenticationRepository>(undefined);
  repository.current ??= new AuthenticationRepository();

  const save = async (request: NewChildRequest) => {
    if (isBusy.current) return;
    isBusy.current = true;
    setSaving(true);
    const dismissSaving = showOwnToast('Saving...', { duration: SAVING_MS });
    const finish = () => {
      isBusy.current = false;
      if (props.isOpen()) setSaving(false);
    };
    const refusal = request.refusal?.();
    if (refusal !== undefined) {
      showToast(refusal);
      finish();
      return;
    }
    let profile: ChildData;
    try {
      profile = createdProfile(await repository.current!.createChild(request.child));
      dismissSaving();
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      dismissToast();
      showToast(createFailureText(error));
      finish();
      return;
    }
    if (!props.isOpen()) {
      isBusy.current = false;
      return;
    }
    const { context } = props;
    const flow = {
      context,
      repository: repository.current!,
      closeSheet: props.close,
      isForHome: props.isForHome,
    };
    if (request.hasOtherProfiles) {
      offerDefault(flow, profile, {
        title: request.title(profile),
        reloadOnCancel: request.refreshesHome,
      });
    } else {
      await makeFirstProfileDefault(flow, profile);
    }
    await reloadNewChildUser(context).catch(() => undefined);
    if (request.refreshesHome) homeInitializeFunc(context);
    finish();
  };

  return { isSaving, save };
}
