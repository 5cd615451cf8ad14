// The schools near a listing, one list per school type.

// Figures are shown exactly as the server gives them.
export interface SchoolYear {
  year?: string;
  numberOfPupils?: number | string;
  numberOfAdmissions?: number | string;
  totalApplications?: number | string;
  totalAdmissions?: number | string;
  totalPupilsROI?: number | string;
  admissionsPDF?: string;
}

export interface School {
  id: number | string;
  name: string;
  distanceText?: string;
  roi?: boolean;
  ethos?: string;
  ethosText?: string;
  gender?: string;
  genderText?: string;
  fullAddress?: string;
  phoneNumber?: string;
  websiteUrl?: string;
  searchTerm?: { coordinate?: { latitude: number; longitude: number } };
  // The first entry is the current school year.
  years: SchoolYear[];
}

export interface SchoolsResponse {
  // In the listing's unit (miles or kilometres).
  radius?: number;
  // Type keys offered for the listing; only their number is read.
  schoolTypes?: string[];
  results: Record<string, School[]>;
}
