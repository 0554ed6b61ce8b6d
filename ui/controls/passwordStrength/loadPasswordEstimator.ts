import type { PasswordEstimator } from './passwordAnalysis';

let loading: Promise<PasswordEstimator> | null = null;

/** The estimator and its dictionaries are large: load them on first use, once. */
export function loadPasswordEstimator(): Promise<PasswordEstimator> {
  loading ??= Promise.all([
    import('@zxcvbn-ts/core'),
    import('@zxcvbn-ts/language-common'),
    import('@zxcvbn-ts/language-en'),
  ]).then(([core, common, english]) => {
    const factory = new core.ZxcvbnFactory({
      dictionary: { ...common.dictionary, ...english.dictionary },
      graphs: common.adjacencyGraphs,
      translations: english.translations,
    });
    return (text: string) => {
      const { score, guesses } = factory.check(text);
      return { score, guesses };
    };
  });
  loading.catch(() => {
    // A failed load may be retried on the next use.
    loading = null;
  });
  return loading;
}
