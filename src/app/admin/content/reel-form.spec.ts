import {
  buildReelForm,
  fieldError,
  reelFormValues,
  reelSaveRequest,
  type ReelFormValues,
} from './reel-form';

const VALUES: ReelFormValues = {
  title: 'Drip',
  description: 'Laying drip lines',
  products: ' Urea 50kg , ,DAP,  ',
  district: '',
  taluka: ' Haveli',
  village: '',
  status: 'live',
  scheduledDate: '2025-03-05T10:00',
};

describe('reel form', () => {
  it.each<[string, 'title' | 'description', string, string | null]>([
    ['a short title', 'title', 'ab', 'Must be at least 3 characters'],
    ['an empty description', 'description', '', 'Description is required'],
    ['a title of three spaces', 'title', '   ', null],
    ['a short description', 'description', 'too short', 'Must be at least 10 characters'],
  ])('shows %s once left', (_case, name, value, message) => {
    const form = buildReelForm();
    form.controls[name].setValue(value);
    expect(fieldError(name, form.controls[name])).toBeNull();
    form.controls[name].markAsTouched();
    expect(fieldError(name, form.controls[name])).toBe(message);
  });

  it('is invalid until the title and description are long enough', () => {
    const form = buildReelForm();
    expect(form.invalid).toBe(true);
    form.patchValue({ title: 'abc', description: '0123456789' });
    expect(form.valid).toBe(true);
  });

  it('builds the body with trimmed product names and no empty fields', () => {
    expect(reelSaveRequest(VALUES, 'http://v/a.mp4', null)).toEqual({
      title: 'Drip',
      description: 'Laying drip lines',
      videoUrl: 'http://v/a.mp4',
      products: ['Urea 50kg', 'DAP'],
      taluka: ' Haveli',
      status: 'live',
      scheduledDate: '2025-03-05T10:00',
    });
    const bare = reelSaveRequest({ ...VALUES, products: '', scheduledDate: '' }, null, null);
    expect(bare.products).toEqual([]);
    expect(Object.keys(bare)).toEqual(['title', 'description', 'products', 'taluka', 'status']);
  });

  it('fills the form from a stored reel, the schedule in UTC to the minute', () => {
    expect(
      reelFormValues({
        title: 'Neem',
        description: 'Mixing neem oil',
        products: ['Neem Oil', 'Sprayer'],
        village: 'Ozar',
        status: 'scheduled',
        scheduledDate: '2025-03-05T10:00:00.000Z',
      }),
    ).toEqual({
      title: 'Neem',
      description: 'Mixing neem oil',
      products: 'Neem Oil, Sprayer',
      district: '',
      taluka: '',
      village: 'Ozar',
      status: 'scheduled',
      scheduledDate: '2025-03-05T10:00',
    });
    expect(() => reelFormValues({ scheduledDate: 'next week' })).toThrow();
  });
});
