import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { FieldFrameRef } from './useCaretAtEndOnPress';

/**
 * A browser puts the caret before the text for a press above the text's line, and in these fields
 * that is the whole upper part where the raised label stands (the text field's top padding).
 * Typing then goes in front of what the field holds, and a mask turns it into another number. So
 * a press that brings the focus to the field, one above the text's line and one in the frame's
 * margin beside the text field put the caret after the text; a press on the text of a field that
 * has the focus keeps the browser's place, for an edit within the text.
 */
export function useCaretAtEndOnPress(): FieldFrameRef {
  const frameRef = useRef<View>(null);

  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame) return;
    const fieldOf = () => frame.querySelector('input');
    let press = { x: 0, y: 0, focuses: false };

    const notePress = (event: MouseEvent) => {
      const field = fieldOf();
      press = { x: event.clientX, y: event.clientY, focuses: document.activeElement !== field };
      // A press in the margin would take the focus away; the click that follows gives it back.
      if (event.target !== field) event.preventDefault();
    };
    const placeCaret = (event: MouseEvent) => {
      const field = fieldOf();
      if (!field || isDrag(press, event)) return;
      const onTheField = event.target === field;
      if (!onTheField) field.focus();
      if (press.focuses || !onTheField || isAboveTheLine(field, event.clientY)) {
        moveCaretToEnd(field);
      }
    };

    frame.addEventListener('mousedown', notePress);
    frame.addEventListener('click', placeCaret);
    return () => {
      frame.removeEventListener('mousedown', notePress);
      frame.removeEventListener('click', placeCaret);
    };
  }, []);

  return frameRef;
}

/** The single line of an input sits in the middle of its content box. */
function isAboveTheLine(field: HTMLInputElement, y: number) {
  const style = getComputedStyle(field);
  const box = field.getBoundingClientRect();
  const contentTop = box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
  const contentBottom =
    box.bottom - parseFloat(style.borderBottomWidth) - parseFloat(style.paddingBottom);
  // A line height of "normal" is about 1.2 times the font size.
  const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  return y < (contentTop + contentBottom - lineHeight) / 2;
}

/** A mouse drawn across the text chooses a stretch of it, which stays chosen. */
function isDrag(from: { x: number; y: number }, to: MouseEvent) {
  return Math.hypot(to.clientX - from.x, to.clientY - from.y) > 4;
}

function moveCaretToEnd(field: HTMLInputElement) {
  // An e-mail input offers no selection (HTML gives it none); as a text input for the moment it
  // does, and the caret stays where it is put.
  const { type } = field;
  if (type === 'email') field.type = 'text';
  field.setSelectionRange(field.value.length, field.value.length);
  field.type = type;
}
