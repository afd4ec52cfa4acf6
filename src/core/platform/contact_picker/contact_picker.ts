/** A contact the customer picked: the name and every phone number it has. */
export interface PickedContact {
  name: string;
  phoneNumbers: string[];
}

/** The phone's own contact picker. */
export interface ContactPicker {
  /** The picked contact, or null when the customer cancelled or contacts cannot be read. */
  pick(): Promise<PickedContact | null>;
}

// Metro and Jest resolve this module to contact_picker.native.ts or
// contact_picker.web.ts; this declaration is the contract both export. The
// platform files import only types from here: at run time './contact_picker'
// resolves to themselves.
export declare const contactPicker: ContactPicker;
