import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { ReactElement } from 'react';

type OptionFields = {
  /** Unique among the options; the option's key, and what `Select` reports. */
  value: string;
  /** The row's title and the field's text; the search compares against it. */
  label: string;
  /** Under the title; "Click to select" when not given. */
  description?: string;
};

/** An option of `Select` and `SelectSheet`, whose icon is a name of the solid set. */
export type SelectOption = OptionFields & { icon?: IconName };

/** An option of `SelectList` and `MultiSelectList`, whose icon is an element such as a segment avatar. */
export type SelectListOption = OptionFields & { icon?: ReactElement };
