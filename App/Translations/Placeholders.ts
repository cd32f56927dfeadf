// Callers fill the few placeholders of the texts themselves; the service returns texts unchanged.

export const Placeholders = {
  /** In "blacklistDialogText": the name of the device to hide. */
  name: '%name%',
  /** In "enterPinCodeText": the lower-cased text of "lock" or "unlock". */
  state: '%state%',
  /** In "barcodeConfirm": the text read from the QR code. */
  barcode: '%barcode%',
  /** In "sliderNotInRangeError": the label of the first row out of its limits. */
  firstArgument: '{0}',
} as const;

/**
 * The text with the first occurrence of `placeholder` replaced by `value`, inserted literally:
 * a replacer function keeps "$&" or "$1" in a device name from being read as a pattern.
 */
export function fillPlaceholder(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}
