// Checks the notice's spacing constants on each platform, loading the module afresh per case
// because they are computed once, at import.
describe('the responsible-gaming notice room', () => {
  it.each([
    ['ios', 130, 50],
    ['android', 129, 25],
  ])('on %s reserves %s with the badge %s up', (os, reserved, offset) => {
    jest.isolateModules(() => {
      // The mock has to be registered before the require below, which reads the platform flags.
      jest.doMock('@/foundation/platform', () => ({
        isIOS: os === 'ios',
        isAndroid: os === 'android',
      }));
      const notice = require('./ResponsibleGamingNoticeLabel');
      expect(notice.RESPONSIBLE_GAMING_NOTICE_RESERVED_SPACE).toBe(reserved);
      expect(notice.RESPONSIBLE_GAMING_NOTICE_BOTTOM_OFFSET).toBe(offset);
    });
  });
});
