/*
 * Draws the division, district and area selects of the address form and fills them in from the
 * device's place where it can. Lists and choices live in the address state holder: a pick becomes
 * an event, and the selects redraw from the new state. The preselection hook watches that same
 * state together with the place names, and sends the same events as a user's pick. It matches by
 * name, while the selects match by id.
 */
import { useEffect } from 'react';
import { useHolder, useSelector } from '@/core/state';
import { LocationProvider } from '@/features/place/bloc/location_provider';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AreaChanged, DistrictChanged, DivisionChanged } from '@/features/address/bloc/address_event';
import styles from './address_form.module.css';

/**
 * Both parts may be missing. A level without an id counts as nothing chosen, in the selects and in
 * the preselection.
 */
type Level = { readonly id?: number; readonly name?: string };

/** One level's picker: a select of the list by name, compared by id; empty until the list fills. */
function LevelPicker<L extends Level>(props: {
  testId: string;
  label: string;
  list: readonly L[];
  chosen: L;
  onChoose: (level: L) => void;
}) {
  const { list, chosen } = props;
  return (
    <label className={styles.field}>
      <span className={styles.label}>{props.label}</span>
      <select
        data-testid={props.testId}
        className={styles.input}
        disabled={list.length === 0}
        value={chosen.id === undefined ? '' : String(chosen.id)}
        onChange={(event) => {
          // An option's value is text, so ids are compared as text: the level with id 12 is found
          // by "12".
          const level = list.find((item) => String(item.id) === event.target.value);
          // Without a match nothing is sent, and the controlled select stays on the level held in
          // the state.
          if (level) props.onChoose(level);
        }}
      >
        <option value="" disabled>
          {props.label}
        </option>
        {list.map((level) => (
          <option key={level.id} value={String(level.id)}>
            {level.name}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The first level named `name`, whatever the letter case. */
export function levelNamed<L extends Level>(list: readonly L[], name: string | undefined) {
  // The device's place may not be known, or may lack this level; then nothing is preselected.
  if (name === undefined) return undefined;
  const wanted = name.toLowerCase();
  // "DHAKA" finds "Dhaka", but spaces and spelling must agree. A level without a name never
  // matches, and of two equal names the first in the list wins.
  return list.find((level) => level.name?.toLowerCase() === wanted);
}

/**
 * Chooses the levels that the device's place names, each once its list has come and while
 * nothing is chosen there; the state holder's gate absorbs repeats.
 */
function usePlacePreselection() {
  const bloc = useHolder(AddressBloc);
  const state = useSelector(AddressBloc, (holder) => holder.state);
  const divisionName = useSelector(LocationProvider, (place) => place.divisionName);
  const districtName = useSelector(LocationProvider, (place) => place.districtName);
  const areaName = useSelector(LocationProvider, (place) => place.areaName);
  // Runs again whenever the state or a place name changes, so a list that arrives later gets its
  // turn then. An empty list finds no match and sends nothing.
  useEffect(() => {
    // An id already set blocks the preselection, so a choice made by the user isn't replaced by
    // the device's place. The district and area below follow the same rule.
    if (state.division.id === undefined) {
      const division = levelNamed(state.divisionList, divisionName);
      if (division) bloc.add(new DivisionChanged(division));
    }
    if (state.district.id === undefined) {
      const district = levelNamed(state.districtList, districtName);
      if (district) bloc.add(new DistrictChanged(district));
    }
    if (state.area.id === undefined) {
      const area = levelNamed(state.areaList, areaName);
      if (area) bloc.add(new AreaChanged(area));
    }
  }, [bloc, state, divisionName, districtName, areaName]);
}

/** The division, district and area pickers of the address form. */
export function LocationPickers() {
  const texts = useAppLocalizations();
  const bloc = useHolder(AddressBloc);
  const state = useSelector(AddressBloc, (holder) => holder.state);
  usePlacePreselection();
  // The division select is left out until its list has entries; the district and area selects are
  // drawn from the start, disabled while their lists are empty.
  return (
    <>
      {state.divisionList.length > 0 && (
        <LevelPicker
          testId="division_dropdownButton"
          label={texts.division}
          list={state.divisionList}
          chosen={state.division}
          onChoose={(division) => bloc.add(new DivisionChanged(division))}
        />
      )}
      <LevelPicker
        testId="district_dropdownButton"
        label={texts.district}
        list={state.districtList}
        chosen={state.district}
        onChoose={(district) => bloc.add(new DistrictChanged(district))}
      />
      <LevelPicker
        testId="area_dropdownButton"
        label={texts.area}
        list={state.areaList}
        chosen={state.area}
        onChoose={(area) => bloc.add(new AreaChanged(area))}
      />
    </>
  );
}
