import { toScriptValue } from './toScriptValue';

/** The generated pages' `loadSdk(url)`: the vendor script once, failing with the page's own text. */
export const createLoadSdkScript = (failureMessage: string): string => String.raw`
  function loadSdk(url) {
    return new Promise(function (resolve, reject) {
      if (window.altenarWSDK) return resolve();
      var script = document.createElement('script');
      script.async = true;
      script.src = url;
      script.onload = function () { resolve(); };
      script.onerror = function () { reject(new Error(${toScriptValue(failureMessage)})); };
      document.head.appendChild(script);
    });
  }
`;
