/*
 * Checks the requests UserService sends. Most calls are table rows: `clientTable` makes one test
 * of each, with a client set up anew, and compares method, URL and body with the row. The avatar
 * upload has its own test because its multipart body is examined part by part.
 */
import { clientTable, setUpClient } from './testing/client-table';
import { UserService } from './user.service';

describe('UserService', () => {
  // A row without `body` demands a null body. A row without `answer` demands a declared shape from
  // a GET and none from other methods.
  clientTable(UserService, [
    { name: 'profile', call: (c) => c.profile(), method: 'GET', url: '/profile' },
    {
      name: 'updateUser sends the form record as given',
      call: (c) => c.updateUser({ firstName: 'Ann', lastName: 'Lee', categoryId: 3, city: 'Oslo' }),
      method: 'PUT',
      url: '/profile',
      body: { firstName: 'Ann', lastName: 'Lee', categoryId: 3, city: 'Oslo' },
    },
    {
      name: 'setLang',
      call: (c) => c.setLang('RU'),
      method: 'PUT',
      url: '/profile/language',
      body: { language: 'RU' },
    },
    {
      name: 'updatePassword',
      answer: 'record',
      // This POST declares a shape, so the row has to name it; without `answer` the table would
      // expect none.
      call: (c) => c.updatePassword({ currentPassword: 'a', newPassword: 'b' }),
      method: 'POST',
      url: '/profile/change-password',
      body: { currentPassword: 'a', newPassword: 'b' },
    },
    {
      name: 'setFcmToken',
      call: (c) => c.setFcmToken({ token: 'fcm-1' }),
      method: 'POST',
      url: '/profile/notifications',
      body: { token: 'fcm-1' },
    },
    {
      name: 'deleteFcmToken carries the token in the body',
      call: (c) => c.deleteFcmToken('fcm-1'),
      method: 'DELETE',
      url: '/profile/notifications',
      body: { token: 'fcm-1' },
    },
    {
      name: 'requestCodeForDeletion without options sends {}',
      // Leaving the options out must still send an empty object, as a null body would fail the
      // comparison.
      call: (c) => c.requestCodeForDeletion(),
      method: 'POST',
      url: '/freelancers/request-code-for-deletion',
      body: {},
    },
    {
      name: 'requestCodeForDeletion as the pre-check',
      call: (c) => c.requestCodeForDeletion({ validateOnly: true }),
      method: 'POST',
      url: '/freelancers/request-code-for-deletion',
      body: { validateOnly: true },
    },
    {
      name: 'checkCodeForDeletion',
      call: (c) => c.checkCodeForDeletion('1234'),
      method: 'POST',
      url: '/freelancers/check-code-for-deletion',
      body: { code: '1234' },
    },
    {
      name: 'deleteAccount',
      // An empty reason has to stay in the body as ""; dropping the key would fail this row.
      call: (c) => c.deleteAccount('', '1234'),
      method: 'DELETE',
      url: '/freelancers/profile',
      body: { reason: '', code: '1234' },
    },
    {
      name: 'deleteAvatar',
      call: (c) => c.deleteAvatar(),
      method: 'DELETE',
      url: '/profile/avatar',
    },
  ]);
});

describe('UserService.saveAvatar', () => {
  it('uploads the avatar as one multipart part named "file"', () => {
    // The table's beforeEach belongs to the other describe block, so this test sets up its own
    // client.
    const { client, http } = setUpClient(UserService);
    client.saveAvatar(new Blob(['png'], { type: 'image/png' }), 'ava_1.png').subscribe();
    const request = http.expectOne('/profile/avatar');
    const body: unknown = request.request.body;
    request.flush({});
    expect(body).toBeInstanceOf(FormData);
    // FormData hands an appended Blob back as a File, so the cast holds. Without a file name
    // passed on, its name would be "blob".
    const file = (body as FormData).get('file') as File;
    expect(file.name).toBe('ava_1.png');
  });
});
