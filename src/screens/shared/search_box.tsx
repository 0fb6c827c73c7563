// The one-line name search of the list pages: Enter or the keyboard's search key asks.
import type { FormEvent, ReactNode } from 'react';
import { AssetHelp } from '../../utils/asset_help';

export function SearchBox(props: {
  className: string;
  inputClassName: string;
  hint: string;
  /** The field's accessible name. */
  label: string;
  /** A field the page draws from its controller; without it the field keeps what is typed itself. */
  value?: string;
  defaultValue?: string;
  onText: (text: string) => void;
  onSearch: () => void;
  /** Whether a search closes the on-screen keyboard (the result page keeps it open). */
  closesKeyboard?: boolean;
  /** The magnifier in front of the field. */
  iconClassName?: string;
  /** The "搜索" button after the field. */
  buttonClassName?: string;
}): ReactNode {
  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (props.closesKeyboard !== false) AssetHelp.hideKeyboard();
    props.onSearch();
  };
  return (
    <form className={props.className} onSubmit={submit} role="search">
      {props.iconClassName ? (
        <img className={props.iconClassName} src={AssetHelp.getImagePath('icon_search')} alt="" />
      ) : null}
      <input
        className={props.inputClassName}
        type="search"
        enterKeyHint="search"
        maxLength={50}
        placeholder={props.hint}
        aria-label={props.label}
        value={props.value}
        defaultValue={props.defaultValue}
        onChange={(e) => props.onText(e.target.value)}
      />
      {props.buttonClassName ? (
        <button type="submit" className={props.buttonClassName}>
          搜索
        </button>
      ) : null}
    </form>
  );
}
