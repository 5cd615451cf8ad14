import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { linkingControl } from '../../platform/linking';
import { renderThemed } from '../../test/renderThemed';
import type { School } from './schoolData';
import { SchoolModal, SchoolsTableModal, schoolModalRows } from './SchoolModals';

/**
 * The school year 2024/25 is shortened to 24/25 in the labels.
 */
const NI_ROWS = ['Approved Enrolment (Max) 24/25', 'Approved Admissions (Max) 24/25', 'Applications (Total) 24/25', 'Admissions (Total) 24/25'];
const figures = { numberOfPupils: 700, numberOfAdmissions: 100, totalApplications: 140, totalAdmissions: 98 };
/**
 * The given fields are spread last and win over the defaults; a years array replaces the default
 * one whole, it is not merged.
 */
const school = (fields: Partial<School>): School => ({ id: 1, name: 'Methody College', distanceText: '1.2 miles', years: [{ year: '2024/25', ...figures }], ...fields });

describe('the school card’s rows', () => {
  // The Northern Ireland rows depend on there being a year, not on its figures, so the admissions
  // document case has all four although its year holds no numbers. With no years at all they
  // disappear, along with the pupils row.
  it.each([
    ['a Northern Ireland school', school({}), ['Distance from Property', ...NI_ROWS, 'School Details']],
    ['a Republic school never shows the Northern Ireland figures', school({ roi: true, years: [{ year: '2024/25', ...figures, totalPupilsROI: 310 }] }), ['Distance from Property', 'Total Pupils (24/25)', 'School Details']],
    ['no pupils counted shows no pupils row', school({ roi: true, years: [{ year: '2024/25', totalPupilsROI: 0 }] }), ['Distance from Property', 'School Details']],
    ['without years only what needs none', school({ years: [], ethos: 'C', ethosText: 'Controlled', gender: 'Mixed' }), ['Distance from Property', 'Ethos', 'Gender', 'School Details']],
    ['an admissions document', school({ years: [{ year: '2024/25', admissionsPDF: 'https://eani.example/a.pdf' }] }), ['Distance from Property', ...NI_ROWS, 'School Details', 'Admission Criteria']],
  ])('%s', (_case, given, labels) => {
    expect(schoolModalRows(given).map((row) => row.label)).toEqual(labels);
  });

  // Gender is shown as sent even when a longer text exists. The pattern for 140 ends in a space
  // because the figure shares its text with the link after it. The four icons belong to the four
  // Northern Ireland rows.
  it('shows the raw gender and the figures as sent', () => {
    renderThemed(<SchoolModal componentId="m" school={school({ gender: 'Girls', genderText: 'Girls only' })} />);
    expect(screen.getByText('Girls')).toBeTruthy();
    expect(screen.getByText(/^140 /)).toBeTruthy();
    expect(screen.getAllByTestId('rowInfoIcon')).toHaveLength(4);
  });
});

describe('the years dialog', () => {
  // Gives the years the totals 90, 91 and 92, newest first.
  const threeYears = school({ years: ['2024/25', '2023/24', '2022/23'].map((year, i) => ({ year, totalAdmissions: 90 + i })) });

  // Rules stand between lines and not around them, so three years need two.
  it('lists every year with a rule between consecutive lines', () => {
    renderThemed(<SchoolsTableModal componentId="m" school={threeYears} displayMode="admissions" />);
    expect(screen.getByText('TOTAL ADMISSIONS FOR PREVIOUS SCHOOL YEARS')).toBeTruthy();
    expect(screen.getAllByTestId('yearLine')).toHaveLength(3);
    expect(screen.getAllByTestId('yearRule')).toHaveLength(2);
    expect(screen.getByText('2022/23')).toBeTruthy();
  });

  // Bad input must still leave a dialog the user can close.
  it.each([
    ['an unknown mode', { displayMode: 'other', school: threeYears }],
    ['no school', { displayMode: 'admissions' }],
  ])('shows only its close button for %s', (_case, props) => {
    renderThemed(<SchoolsTableModal componentId="m" {...(props as object)} />);
    expect(screen.queryByTestId('yearLine')).toBeNull();
    expect(screen.getByTestId('closeButton')).toBeTruthy();
  });
});

describe('the details dialog', () => {
  // The link can be pressed in each case; what differs is whether an address reaches the platform.
  // Only the web address may.
  it.each([
    ['a web address opens', 'https://school.example.org/', ['https://school.example.org/']],
    ['a script address does not', 'javascript:alert(1)', []],
    ['another app’s scheme does not', 'tel:02890555555', []],
  ])('%s', (_case, websiteUrl, opened) => {
    // The record of opened addresses is shared between cases, so it is emptied before each one.
    linkingControl.reset();
    renderThemed(<SchoolsTableModal componentId="m" school={school({ websiteUrl, fullAddress: '1 College Square', phoneNumber: '028 9055 0001' })} displayMode="details" />);
    expect(screen.getByText('Methody College')).toBeTruthy();
    expect(screen.getByText('028 9055 0001')).toBeTruthy();
    fireEvent.press(screen.getByText('View website >'));
    expect(linkingControl.openedUrls()).toEqual(opened);
  });
});
