// The user's own records: the log-in answer, the profile and the Mivos.

// The body of the log-in and log-out exchanges; the token itself comes in a header.
export interface LoginResponse {
  loggedIn: boolean;
  expires: string;
  emailHashes?: unknown;
}

// The signed-in user's record as the website-user requests return it.
export interface Profile {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  telephone: string;
  avatarUrl: string;
  verified: boolean;
  emailNotFound?: boolean;
  dateRegistered?: string;
  currentPassportId?: number | null;
}

// The answer to a new profile picture.
export interface AvatarAnswer {
  avatarUrl?: string;
}

// A friend the user shares favourites, notes and saved searches with.
export interface Mivo {
  // The friendship's id.
  id: number;
  email: string;
  // "VERIFIED" once accepted; anything else is pending.
  status: string;
  // The user sent the request, so only the other side can accept it.
  invited: boolean;
  firstName: string;
  surname: string;
  avatar: string;
  timeRecorded: string;
}

export interface MivoList {
  friends: Mivo[];
}

// The invitation of someone without an account yet.
export interface InvitationAnswer {
  email?: string;
}

// An agent's letting fees, as HTML the portal writes.
export interface LettingAgentFees {
  lettingAgentFeesInfo: string;
}
