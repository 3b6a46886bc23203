import { escapeHtml, formatDay } from '../../../components/rich-text/rich-text';
import { ProfileData } from '../../../store/profiledata/profiledata.model';

/** A row of the profile's hexagon lists: a label and a rich-text value. */
export interface ProfileRow {
  left: string;
  right: string;
}

/** "Mevrouw. Anna de Vries": the title with a capital and a full stop, when there is one. */
export function displayName(data: ProfileData): string {
  const title = data.title ? data.title.toLowerCase() : '';
  const titlePart = title ? `${title.charAt(0).toUpperCase()}${title.slice(1)}.` : '';
  return [titlePart, data.firstName, data.lastName].filter((part) => !!part).join(' ');
}

/** The customer rows: the customer number from the login, the birth date when known. */
export function customerRows(
  data: ProfileData,
  profileId: string | null | undefined,
): ProfileRow[] {
  const rows: ProfileRow[] = [];
  if (profileId) {
    rows.push({ left: 'klantnummer', right: `<em><b>${escapeHtml(profileId)}</b></em>` });
  }
  if (data.dateOfBirth) {
    rows.push({
      left: 'geboortedatum',
      right: `<em><b>${escapeHtml(formatDay(data.dateOfBirth))}</b> </em>`,
    });
  }
  return rows;
}

export function businessRows(data: ProfileData): ProfileRow[] {
  return data.businessNumber
    ? [{ left: 'KvK-nummer', right: `<em><b>${escapeHtml(data.businessNumber)}</b></em>` }]
    : [];
}
