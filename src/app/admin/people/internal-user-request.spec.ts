import {
  buildCreateInternalUserRequest,
  InternalUserForm,
  splitFullName,
} from './internal-user-request';

describe('add-user request', () => {
  it.each([
    ['Asha', 'Asha', '.'],
    ['Asha Rao Kulkarni', 'Asha', 'Rao Kulkarni'],
    ['  Asha Kulkarni  ', 'Asha', 'Kulkarni'],
    ['Asha  Kulkarni', 'Asha', ' Kulkarni'],
    ['   ', '', '.'],
    ['Asha\tKulkarni', 'Asha\tKulkarni', '.'],
  ])('splits %j into %j and %j', (fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toEqual({ firstName, lastName });
  });

  const form: InternalUserForm = {
    fullName: 'Asha Kulkarni',
    email: '',
    phone: '98765 43210',
    password: '',
    role: 'SHOP_OWNER',
    districtId: '',
    talukaId: '',
    shopId: '',
  };

  it('leaves out territory and shop when none is chosen and keeps empty texts', () => {
    const body = buildCreateInternalUserRequest(form);
    expect(body).toEqual({
      firstName: 'Asha',
      lastName: 'Kulkarni',
      email: '',
      phone: '98765 43210',
      password: '',
      roleSlug: 'SHOP_OWNER',
      isActive: true,
    });
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phone',
      'password',
      'roleSlug',
      'isActive',
    ]);
  });

  it('sends each chosen place in order', () => {
    const body = buildCreateInternalUserRequest({
      ...form,
      districtId: 'dst-pune',
      talukaId: 'tlk-haveli',
      shopId: 'shp-loni',
    });
    expect(Object.entries(body).slice(-3)).toEqual([
      ['districtId', 'dst-pune'],
      ['talukaId', 'tlk-haveli'],
      ['shopId', 'shp-loni'],
    ]);
  });
});
