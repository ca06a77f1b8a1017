/*
 * Renders a single-line input that takes part in a surrounding form through the validate and save
 * callbacks it registers. The text lives in the caller's controller when one is given and in local
 * state otherwise. Each keystroke updates both, and validation puts its message under the input,
 * where it stays until the next validation.
 */
import { useState, type KeyboardEvent, type RefObject } from 'react';
import { colors } from '../utils/colors';
import { wu } from '../utils/responsive_screen';
import { useFormField } from './form';
import { MaterialIcon } from './icon';
import { useKeyboardFocus } from './keyboard_focus';
import './boxfield.css';

/** Holds a field's text for the caller. */
export interface TextController {
  text: string;
}

export interface BoxFieldProps {
  /**
   * Has to be the same object from render to render, because the typed text is kept in it and a
   * fresh one would replace what the user typed.
   */
  controller?: TextController;
  focusNode?: RefObject<HTMLInputElement | null>;
  obscureText?: boolean;
  icon?: string;
  iconColor?: string;
  hintText?: string;
  /** Accepted and not shown. */
  lableText?: string;
  /**
   * Returns the message to show, or undefined to accept the text.
   */
  validator?: (text: string) => string | undefined;
  onSaved?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  /** The test id of the inner input. */
  fieldKey?: string;
}

/** The boxed text field: grey rounded box, icon before the text, hint while empty. */
export function BoxField(props: BoxFieldProps) {
  const {
    controller,
    focusNode,
    obscureText = false,
    icon,
    iconColor,
    hintText,
    validator,
    onSaved,
    onFieldSubmitted,
  } = props;
  // With a controller this copy is not displayed; setting it is what makes React render again.
  const [ownText, setOwnText] = useState(controller?.text ?? '');
  const [message, setMessage] = useState<string | undefined>();
  const text = controller ? controller.text : ownText;
  const { focusedByKeys, onFocus, onBlur } = useKeyboardFocus();
  useFormField({
    validate: () => {
      const answer = validator?.(text);
      setMessage(answer);
      // Only undefined passes, so the form's answer depends on the validator's result and not on
      // the message state, which updates later.
      return answer === undefined;
    },
    save: () => onSaved?.(text),
  });
  const onChange = (value: string) => {
    // Written before the state change, so the render that follows reads the new text; changing the
    // object alone would not cause a render.
    if (controller) controller.text = value;
    setOwnText(value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps the browser from submitting an enclosing form by itself on Enter.
    event.preventDefault();
    // Without a submit handler, Enter just takes the focus away from the field.
    if (onFieldSubmitted) onFieldSubmitted(text);
    else event.currentTarget.blur();
  };
  return (
    <div className="tarvo-boxfield">
      <div
        className={`tarvo-boxfield-box${message ? ' tarvo-boxfield-error' : ''}${focusedByKeys ? ' tarvo-boxfield-keyfocus' : ''}`}
      >
        {icon && <MaterialIcon src={icon} size={wu(22)} color={iconColor} />}
        <div className="tarvo-boxfield-input">
          <input
            ref={focusNode}
            data-testid={props.fieldKey}
            type={obscureText ? 'password' : 'text'}
            value={text}
            placeholder={hintText}
            aria-label={hintText}
            aria-invalid={message ? true : undefined}
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            // The keyboard's usual action key for one line, whatever the caller does with it.
            enterKeyHint="done"
            onChange={(event) => onChange(event.target.value)}
            onKeyDown={onKeyDown}
            onFocus={onFocus}
            onBlur={onBlur}
          />
          {message && (
            <div className="tarvo-boxfield-message" role="alert" style={{ color: colors.error }}>
              {message}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
