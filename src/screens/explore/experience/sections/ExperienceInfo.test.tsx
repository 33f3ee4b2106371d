/*
 * Checks where the place name on the experience page comes from: the record's own place data
 * first, the coordinates only without it. Just the look-up by coordinates is mocked, so the
 * reading of the recorded components runs for real.
 */
import {render, screen} from '@testing-library/react-native';

import type {Experience} from '../../../../api/models/experienceModels';
import {fromCoordsToCityName} from '../../../../services/geocodingService';
import {ExperienceInfo} from './ExperienceInfo';

jest.mock('../../../../services/geocodingService', () => ({
  ...jest.requireActual('../../../../services/geocodingService'),
  fromCoordsToCityName: jest.fn(),
}));

const lookUp = fromCoordsToCityName as jest.Mock;
const TURIN = {latitude: 45.07, longitude: 7.68};
const recorded = {
  addressComponent: [
    {longName: 'Torino', relevantType: 'administrative_area_level_3'},
    {longName: 'Piemonte', relevantType: 'administrative_area_level_1'},
  ],
};

// Clears both the recorded calls and the resolved value, so neither test sees what the other left.
afterEach(() => lookUp.mockReset());

describe('the place of the experience page', () => {
  it('is the name its record keeps, as on the feed card, with no look-up', () => {
    // The mock would answer "Turin" while the record says "Torino", so the text shown reveals
    // which source was used.
    lookUp.mockResolvedValue('Turin');
    render(
      <ExperienceInfo experience={{title: 'T', place: TURIN, placeInfo: recorded} as Experience} />,
    );
    expect(screen.getByTestId('info-place')).toHaveTextContent(/Torino/);
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('is looked up from the point when the record keeps no place name', async () => {
    lookUp.mockResolvedValue('Torino');
    render(<ExperienceInfo experience={{title: 'T', place: TURIN} as Experience} />);
    // The name arrives after a promise, hence the waiting query.
    expect(await screen.findByText('Torino')).toBeTruthy();
    expect(lookUp).toHaveBeenCalledWith(45.07, 7.68);
  });
});
