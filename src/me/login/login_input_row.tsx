import { useState, type ReactNode } from 'react';
import { useControllerText, type TextEditingController } from '../../common/text_editing_controller';

// The input rows of the login and password reset screens: an icon, a one-line input
// and a trailing button. Plain elements only: the login screen is the first screen.

const ICONS = {
  phone: 'M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 3v13h10V5H7zm5 14.2a1 1 0 1 0 0 .01z',
  lock: 'M6 10V8a6 6 0 1 1 12 0v2h1a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1h1zm2 0h8V8a4 4 0 1 0-8 0v2zm3 4v4h2v-4h-2z',
  clear: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-3.3 5.3L7.3 8.7 10.6 12l-3.3 3.3 1.4 1.4 3.3-3.3 3.3 3.3 1.4-1.4-3.3-3.3 3.3-3.3-1.4-1.4-3.3 3.3-3.3-3.3z',
  eye: 'M12 5c5 0 9 4.5 10 7-1 2.5-5 7-10 7S3 14.5 2 12c1-2.5 5-7 10-7zm0 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  eyeOff: 'M3.3 2 2 3.3l3.1 3.1C3.6 7.8 2.5 9.6 2 12c1 2.5 5 7 10 7 1.8 0 3.4-.5 4.8-1.3l3.9 3.9 1.3-1.3L3.3 2zM12 5c-1 0-1.9.2-2.8.5l2 2A4 4 0 0 1 16 12.8l2.9 2.9c1.4-1.2 2.5-2.6 3.1-3.7-1-2.5-5-7-10-7z',
  circle: 'M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm0 2a6 6 0 1 0 0 12 6 6 0 0 0 0-12z',
} as const;

export type LoginIcon = keyof typeof ICONS;

export function LoginIconView({ name, size = 20, color = '#999999' }: { name: LoginIcon; size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill={color} aria-hidden="true" data-icon={name}>
      <path d={ICONS[name]} fillRule="evenodd" />
    </svg>
  );
}

export interface LoginInputRowProps {
  icon: LoginIcon;
  controller: TextEditingController;
  hint: string;
  /** The accessible name of the input. */
  label: string;
  hidden?: boolean;
  inputMode?: 'text' | 'numeric' | 'tel';
  autoComplete?: string;
  /** Drawn at the end of the row; gets the current text. */
  trailing?: (text: string) => ReactNode;
  onChanged?: (text: string) => void;
}

/** One input row; every edit redraws the row so its trailing button follows the text. */
export function LoginInputRow(props: LoginInputRowProps) {
  const text = useControllerText(props.controller);
  return (
    <div className="login-row">
      <LoginIconView name={props.icon} />
      <input
        className="login-row__input"
        aria-label={props.label}
        placeholder={props.hint}
        type={props.hidden ? 'password' : 'text'}
        inputMode={props.inputMode}
        autoComplete={props.autoComplete}
        value={text}
        onChange={(e) => {
          props.controller.setText(e.target.value);
          props.onChanged?.(e.target.value);
        }}
      />
      {props.trailing?.(text)}
    </div>
  );
}

/** The round button at the end of a row. */
export function RowIconButton({ icon, label, onTap }: { icon: LoginIcon; label: string; onTap: () => void }) {
  return (
    <button type="button" className="login-row__button" aria-label={label} onClick={onTap}>
      <LoginIconView name={icon} size={18} color="#bbbbbb" />
    </button>
  );
}

/** The phone row of the password forms, with its clear button while it holds text. */
export function PhoneInputRow({ controller }: { controller: TextEditingController }) {
  return (
    <LoginInputRow
      icon="phone"
      controller={controller}
      hint="请输入手机号"
      label="手机号"
      inputMode="tel"
      trailing={(text) => (text ? <RowIconButton icon="clear" label="清除手机号" onTap={() => controller.clear()} /> : null)}
    />
  );
}

/** The new-password row: hidden at first, its eye button shows and hides what is typed. */
export function NewPasswordRow({ controller }: { controller: TextEditingController }) {
  const [hidden, setHidden] = useState(true);
  return (
    <LoginInputRow
      icon="lock"
      controller={controller}
      hint="请输入新密码"
      label="新密码"
      hidden={hidden}
      autoComplete="new-password"
      trailing={() => <RowIconButton icon={hidden ? 'eye' : 'eyeOff'} label={hidden ? '显示密码' : '隐藏密码'} onTap={() => setHidden((h) => !h)} />}
    />
  );
}
