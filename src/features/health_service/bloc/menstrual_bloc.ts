import { BlocStatus } from '../../../bloc/bloc_status';
import { Bloc } from '../../../core/state';
import type { MenstrualRepository } from '../data/menstrual_repository';

export type MenstrualState = {
  readonly status: BlocStatus;
  readonly focusDay: string;
  readonly periodLength: number;
  readonly cycleLength: number;
  readonly selectedDays: readonly string[];
  readonly selectedEvents: readonly unknown[];
  readonly calendarFormat: 'month' | 'twoWeeks' | 'week';
  readonly errorText: string;
};

export const initialMenstrualState: MenstrualState = {
  status: BlocStatus.initial,
  focusDay: '',
  periodLength: 5,
  cycleLength: 28,
  selectedDays: [],
  selectedEvents: [],
  calendarFormat: 'month',
  errorText: '',
};

/** The period tracker: the cycle from the server laid out on the calendar. */
export class MenstrualBloc extends Bloc<never, MenstrualState> {
  constructor(readonly repository: MenstrualRepository) {
    super(initialMenstrualState);
  }
}
