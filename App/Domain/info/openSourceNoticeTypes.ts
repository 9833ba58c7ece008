/** One open-source component the app uses. */
export interface NoticeEntry {
  /** Licence identifier or short statement. */
  licenses: string;
  /** The source repository (not shown). */
  repository?: string;
  /** Where the licence text is read; the row's link opens it. */
  licenseUrl?: string;
  /** The application that uses the component (not shown). */
  parents: string;
}

/** A display row: the entry with its key and the component's name. */
export interface NoticeRow extends NoticeEntry {
  key: string;
  name: string;
}
