// The form of a password change, drawn from one row of texts: the password in use (unless the first
// is set), the new one twice, and the button. Its checks alert in order; the screen gives the call.
import { useMemo, useState } from 'react';

import type { Navigator } from '@/core/navigator/types';

import type { FieldCheck } from '@/components/firstFailure';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useSubmit } from '@/components/useSubmit';
import { WhitePanel } from '@/components/WhitePanel';

import { firstAlert } from '../components/fieldAlerts';
import { PasswordRow, SubmitButton } from '../components/formParts';
import { alertDone, alertFailure, formLabelStyles, newPasswordChecks } from '../components/passwordForms';
import type { FieldTexts, PasswordFormTexts } from './passwordTexts';

/**
 * Keeps the typed passwords in local state, checks them on submit and passes them to the screen's
 * `send`. Success alerts and closes the screen from the alert's callback; a rejection alerts under
 * the failure title and leaves the form as it was. Whether a current password is asked for, where
 * its row stands and how long a password must be all come from `texts`.
 */
export interface PasswordChangeFormProps {
  navigator: Navigator;
  texts: PasswordFormTexts;
  /** Sends the change; `current` is "" when the form has no such row. */
  send: (current: string, next: string) => Promise<void>;
}

export function PasswordChangeForm({ navigator, texts, send }: PasswordChangeFormProps) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');
  // Keyed on the label width, so typing, which renders the form again, does not rebuild the
  // styles.
  const styles = useMemo(() => formLabelStyles(texts.labelChars), [texts.labelChars]);

  const { busy, submit } = useSubmit(
    () => {
      // Without a current row its state stays "", which would fail the length check on each
      // submit, so the check is added only with the row.
      const inUse: FieldCheck[] = texts.current
        ? [[current.length >= texts.min, texts.current.tooShort]]
        : [];
      const bad = firstAlert([...inUse, ...newPasswordChecks(next, again, texts.min)]);
      if (bad) return;
      return send(current, next).then(() => alertDone(texts.done, () => navigator.pop()));
    },
    { failure: (text) => alertFailure(texts.failureTitle, text) },
  );

  // Called as a function, not used as a component: a component defined in here would be a new type
  // at each render, and its input would be remounted and lose the focus while typing.
  const row = (field: FieldTexts, value: string, onChange: (text: string) => void, id: string) => (
    <PasswordRow
      label={field.label}
      value={value}
      onChange={onChange}
      placeholder={field.placeholder}
      look={styles}
      trade={texts.trade}
      testID={`${texts.ids}-${id}`}
    />
  );
  const currentRow = texts.current ? row(texts.current, current, setCurrent, 'old') : null;

  return (
    <ScreenFrame title={texts.title} closeView={() => navigator.pop()} testID={texts.testID}>
      <KeyboardScrollView>
        {texts.currentApart ? <WhitePanel style={styles.group}>{currentRow}</WhitePanel> : null}
        <WhitePanel style={styles.group}>
          {texts.currentApart ? null : currentRow}
          {row(texts.next, next, setNext, 'new')}
          {row(texts.again, again, setAgain, 'new2')}
        </WhitePanel>
        <SubmitButton caption={texts.caption} busy={busy} submit={submit} testID={`${texts.ids}-submit`} />
      </KeyboardScrollView>
    </ScreenFrame>
  );
}
