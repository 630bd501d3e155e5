// The server's team answer as the about page reads it.

export interface TeamMember {
  id: string | number;
  name: string;
  /** A server path, turned into an address with `apiUrl`. */
  photo?: string | null;
  /** "kurucu", "lider" or anything else. */
  roleTier?: string | null;
  role?: string | null;
  title?: string | null;
  city?: string | null;
  /** A handle, shown after "@". */
  discord?: string | null;
  /** Department text. */
  dept?: string | null;
}

/** The coverage part of the answer; this page shows only its `text`. */
export interface TeamCoverage {
  text?: string | null;
  [field: string]: unknown;
}

export interface TeamData {
  items: TeamMember[];
  coverage: TeamCoverage | null;
}
