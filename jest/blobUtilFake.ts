// The file downloader at its module boundary: no native side under Jest. `fetch` answers as a
// test scripts it; the folders are the platforms' usual ones.
const fetch = jest.fn(async (_method: string, _url: string, _headers?: object) => ({
  info: () => ({ status: 200 }),
  path: () => '',
}));

const ReactNativeBlobUtil = {
  config: jest.fn((_options: object) => ({ fetch })),
  fetch,
  fs: {
    dirs: {
      DocumentDir: '/var/mobile/Containers/Data/Application/ordora/Documents',
      DownloadDir: '/storage/emulated/0/Download',
    },
    scanFile: jest.fn(async (_files: { path: string; mime?: string }[]) => undefined),
  },
  ios: { previewDocument: jest.fn((_path: string) => undefined) },
};

export default ReactNativeBlobUtil;
