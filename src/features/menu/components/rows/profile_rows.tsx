/*
 * Supplies the rows of the profile forms: text, drop-down and suggestion rows, and a general row
 * ending in a pencil or "Save". Text and suggestion inputs keep their text in MenuProvider under a
 * field name, so the parent that saves reads the same text the input shows. The parent also owns
 * the edit mode: a row reports the tap and then asks MenuProvider for the focus, which
 * useFieldFocus carries out. The drop-down works without MenuProvider and reports a choice
 * straight away.
 */
import Pencil from 'lucide-react/icons/pencil';
import { useCombobox } from 'downshift';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { EmailMobileUpdateBottomSheet } from '@/features/authentication/components/contact_update/email_mobile_update_bottom_sheet';
import { MenuProvider, type MenuField } from '@/features/menu/bloc/menu_provider';
import styles from './profile_rows.module.css';
import { useSuggestions, type SuggestionSource } from './use_suggestions';

const EditGlyph = lucideGlyph(Pencil);
/**
 * A marker for display, not data. The text row compares against it and turns it back into empty
 * text, so it does not end up in the form text when an edit starts.
 */
export const NO_VALUE = '---';

/** Focuses `input` once for every focus request of `field`. */
function useFieldFocus(field: MenuField, input: React.RefObject<HTMLInputElement | null>) {
  const request = useSelector(MenuProvider, (menu) => menu.focusRequest);
  // The effect also runs on mount, so an input that appears just after the request for its field
  // still gets the focus. Renders with an unchanged request do not take the focus again.
  useEffect(() => {
    if (request?.field === field) input.current?.focus();
  }, [request, field, input]);
}

/** The row's end: a pencil while shown, "Save" while editing. */
export function EditOrSave(props: {
  isEditing: boolean;
  label: string;
  onTap: () => void;
  editIcon?: ReactNode;
}) {
  const texts = useAppLocalizations();
  return props.isEditing ? (
    <button type="button" className={styles.save} onClick={props.onTap}>
      {texts.save}
    </button>
  ) : (
    <button
      type="button"
      className={styles.edit}
      aria-label={texts.editNamed(props.label)}
      onClick={props.onTap}
    >
      {props.editIcon ?? <EditGlyph size={18} />}
    </button>
  );
}

/** A row that shows its value, or `editor` while editing, with the pencil or "Save" at its end. */
export function EditableRow(props: {
  label: string;
  shown: string;
  isEditing: boolean;
  /**
   * Mounted only while isEditing is true, so state held inside the editor starts afresh with each
   * edit.
   */
  editor: ReactNode;
  onTap: () => void;
}) {
  return (
    <div className={styles.row}>
      <div className={styles.column}>
        <span className={styles.label} style={{ fontFamily: textFontFamily(props.label) }}>
          {props.label}
        </span>
        {props.isEditing ? (
          props.editor
        ) : (
          <span className={styles.value} style={{ fontFamily: textFontFamily(props.shown) }}>
            {props.shown}
          </span>
        )}
      </div>
      <EditOrSave isEditing={props.isEditing} label={props.label} onTap={props.onTap} />
    </div>
  );
}

/**
 * The id has to be that of the row's input or select: it is what lets a tap on the label focus the
 * control and gives the control its accessible name.
 */
function RowLabel({ id, label }: { id: string; label: string }) {
  return (
    <label htmlFor={id} className={styles.label} style={{ fontFamily: textFontFamily(label) }}>
      {label}
    </label>
  );
}

export type BuildProfileInfoLineWidgetProps = {
  field: MenuField;
  isEditing: boolean;
  /** The pencil opens the e-mail or mobile change sheet instead. */
  sheet?: 'email' | 'mobile';
  /**
   * The stored value or NO_VALUE. It is shown outside editing and becomes the starting text of an
   * edit.
   */
  value: string;
  label: string;
  onTap: () => void;
};

/** A text row: read-only until editing, with the pencil or "Save" at its end. */
export function BuildProfileInfoLineWidget(props: BuildProfileInfoLineWidgetProps) {
  const context = useScreenContext();
  const menu = useHolder(MenuProvider);
  const text = useSelector(MenuProvider, (holder) => holder.text(props.field));
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  useFieldFocus(props.field, input);
  // While editing, the form text is shown; otherwise the given value. '---' becomes empty text
  // here, so the dashes on screen come from the placeholder and are not content of the input.
  const shown = props.isEditing ? text : props.value === NO_VALUE ? '' : props.value;

  const onTap = () => {
    // A row with a sheet does not enter editing from here: the sheet takes over and props.onTap is
    // not called. The last argument is true for 'email' and false for 'mobile'.
    if (props.sheet) {
      EmailMobileUpdateBottomSheet.showEmailMobileNumberUpdateBottomSheet(
        context,
        '',
        props.sheet === 'email',
      );
      return;
    }
    if (!props.isEditing) {
      // Starts the edit from the value on screen and overwrites whatever an earlier, unsaved edit
      // left in the form text. Without this the input would switch to that old text as soon as
      // editing begins.
      menu.setText(props.field, props.value === NO_VALUE ? '' : props.value);
      props.onTap();
      menu.focusTextField(props.field);
      return;
    }
    props.onTap();
  };

  return (
    <div className={styles.row}>
      <div className={styles.column}>
        <RowLabel id={id} label={props.label} />
        <input
          ref={input}
          id={id}
          className={styles.input}
          value={shown}
          placeholder={NO_VALUE}
          readOnly={!props.isEditing}
          onChange={(event) => menu.setText(props.field, event.target.value)}
          style={{ fontFamily: textFontFamily(shown) }}
        />
      </div>
      <EditOrSave isEditing={props.isEditing} label={props.label} onTap={onTap} />
    </div>
  );
}

/** A drop-down row; a value that is not one of the items shows "---". */
export function ProfileInfoDropDownWidget(props: {
  items: readonly string[];
  value: string | undefined;
  label: string;
  onChanged: (item: string) => void;
}) {
  const id = useId();
  // The chosen item shows until the row is given another value (the reloaded one).
  const [chosen, setChosen] = useState<{ item: string; givenValue: string | undefined }>();
  // A choice counts only while the given value is still the one it was made against. With 'A+'
  // given and 'B+' chosen, 'B+' shows; once the parent passes anything other than 'A+', the given
  // value is shown again.
  const shown = chosen && chosen.givenValue === props.value ? chosen.item : props.value;
  // The match is exact and case-sensitive. An unknown or missing value becomes '', which selects
  // the disabled '---' option below, as long as the items have no empty entry of their own.
  const current = shown !== undefined && props.items.includes(shown) ? shown : '';
  return (
    <div className={`${styles.row} ${styles.divided}`}>
      <div className={styles.column}>
        <RowLabel id={id} label={props.label} />
        <select
          id={id}
          className={styles.select}
          value={current}
          onChange={(event) => {
            setChosen({ item: event.target.value, givenValue: props.value });
            props.onChanged(event.target.value);
          }}
        >
          {current === '' && !props.items.includes('') && (
            <option value="" disabled>
              {NO_VALUE}
            </option>
          )}
          {props.items.map((item) => (
            <option key={item} value={item}>
              {item === '' ? NO_VALUE : item}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}

export type SuggestionInputProps = {
  field: MenuField;
  label: string;
  source: SuggestionSource;
  onSelected: (text: string) => void;
  /** Shown as the field's hint; the label names it when absent. */
  hint?: string;
};

/** A type-ahead field on a form text; the suggestions open above it. */
export function SuggestionInput(props: SuggestionInputProps) {
  const menu = useHolder(MenuProvider);
  const text = useSelector(MenuProvider, (holder) => holder.text(props.field));
  const input = useRef<HTMLInputElement>(null);
  useFieldFocus(props.field, input);
  const { items, isLoading } = useSuggestions(props.source, text, true);
  // The input text is controlled from MenuProvider, while downshift itself keeps the open state,
  // the highlighted index and the selected item.
  const combobox = useCombobox({
    items: items as string[],
    inputValue: text,
    onInputValueChange: ({ inputValue, type }) => {
      // A clicked item is left to onSelectedItemChange, which writes it to the form. Typing and
      // the other kinds of change, including a choice made with Enter, are written here.
      if (type !== useCombobox.stateChangeTypes.ItemClick) menu.setText(props.field, inputValue);
    },
    onSelectedItemChange: ({ selectedItem }) => {
      // A cleared selection arrives as null. It is not a choice, so the parent is not told.
      if (selectedItem == null) return;
      menu.setText(props.field, selectedItem);
      props.onSelected(selectedItem);
    },
  });
  const inputProps = combobox.getInputProps({
    ref: input,
    'aria-label': props.hint ? undefined : props.label,
    placeholder: props.hint,
  });
  // The list element is rendered even while closed, because downshift expects the props and ref of
  // getMenuProps to be attached on every render; the items and the closed class follow the open
  // state. Keys include the index, so two equal suggestions do not clash.
  return (
    <div className={styles.combo}>
      <ul
        {...combobox.getMenuProps({ 'aria-label': props.label })}
        className={`${styles.suggestions} ${combobox.isOpen && items.length > 0 ? '' : styles.closed}`}
      >
        {combobox.isOpen &&
          items.map((item, index) => (
            <li
              key={`${item}-${index}`}
              {...combobox.getItemProps({ item, index })}
              className={`${styles.suggestion} ${combobox.highlightedIndex === index ? styles.highlighted : ''}`}
            >
              {item}
            </li>
          ))}
      </ul>
      <input
        {...inputProps}
        className={styles.input}
        style={{ fontFamily: textFontFamily(text) }}
      />
      {isLoading && (
        <span className={styles.loading}>
          <CircularProgressIndicator
            color={AppColors.deepBluePrimaryColor}
            size="16px"
            strokeWidth={2}
          />
        </span>
      )}
    </div>
  );
}

/** A text row with server suggestions while editing. */
export function SuggestionTextFieldWidget(props: {
  field: MenuField;
  isEditing: boolean;
  /** Shown when the form text is empty. */
  value: string;
  label: string;
  source: SuggestionSource;
  onSelected: (text: string) => void;
  onSaveOrEdit: () => void;
}) {
  const menu = useHolder(MenuProvider);
  const text = useSelector(MenuProvider, (holder) => holder.text(props.field));
  // Unlike the plain text row, this does not copy the shown value into the form text, so the
  // editor opens with whatever MenuProvider already holds for the field.
  const onTap = () => {
    const startsEditing = !props.isEditing;
    props.onSaveOrEdit();
    // Only the tap that opens the editor asks for the focus, not the one that saves. The input
    // does not exist yet at this point; it answers the request once it is mounted.
    if (startsEditing) menu.focusTextField(props.field);
  };
  const shown = text || props.value;
  return (
    <EditableRow
      label={props.label}
      shown={shown}
      isEditing={props.isEditing}
      editor={
        <SuggestionInput
          field={props.field}
          label={props.label}
          source={props.source}
          onSelected={props.onSelected}
        />
      }
      onTap={onTap}
    />
  );
}
