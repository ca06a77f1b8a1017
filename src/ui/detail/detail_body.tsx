import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { log } from '../../utils/log';
import { barGradient } from '../../utils/colors';
import { displayText, isRecord } from '../../api/read';
import { useNav } from '../../nav/context';
import { useLife } from '../../nav/page_life';
import { loadFace, TITLE_FACE } from '../../widgets/faces';
import { HeaderTabBar, TabViews, type HeaderTab } from '../../widgets/header_tabs';
import { MaterialIcon } from '../../widgets/icon';
import { ProgressCircle } from '../../widgets/progress';
import { rowListsFor, type DetailKind } from '../../rows';
import { PdfFailure, PDFViewer } from '../../pdf_viewer';
import { TambaDispo } from '../page_tamba_dispo';
import { useActions } from './actions';
import { FloatingButtons, offersDisposition } from './floating_buttons';
import { icons } from './icons';
import { InfoTab, type RecordValue } from './info_tab';
import type { Opening, PageFields } from './load_step';
import { DETAIL_PAGES, TAB_ICONS, tabLabelsOf, type InfoButtonAction } from './pages';
import { loadDispositions, loadWorkflow } from './tab_requests';
import { CommonView, OwnWorkflowView } from './tab_views';
import { unduh } from './unduh';
import { usePdfTab, usePdfTabState, type PdfTab } from './use_pdf_tab';
import { useTabView } from './use_tab_view';

/**
 * Index of the PDF view in `views` below; the two must move together, or the document is fetched
 * on the wrong tab.
 */
const DOKUMEN_TAB = 3;

/** A list page reads its row anew at every build; a push page its loaded copies. */
function recordValue(opening: Opening, fields: PageFields): RecordValue {
  // An index outside the list gives undefined, which reads as '' for every key, just like a row
  // that is not an object.
  if ('list' in opening) {
    const record = opening.list[opening.index];
    return (key) => displayText(isRecord(record) ? record[key] : undefined);
  }
  return (key) => fields.copies[key] ?? '';
}

/**
 * The Dokumen tab: the viewer of the newest document, taken only while the tab
 * is in view, so a hidden viewer never draws; the viewer starts again on page 1
 * with each new document.
 */
function DokumenTab({ pdf, inView }: { pdf: PdfTab; inView: boolean }) {
  const { document, failed } = usePdfTabState(pdf);
  const [shown, setShown] = useState(document);
  if (inView && document !== shown) setShown(document);
  if (shown) {
    return (
      <div className="tarvo-detail-pdf">
        <PDFViewer document={shown} />
      </div>
    );
  }
  if (failed) return <PdfFailure />;
  return (
    <div className="tarvo-detail-centred">
      <ProgressCircle />
    </div>
  );
}

/** The loaded page: the app bar with the tab bar, and the four tab views. */
export function DetailBody({ kind, opening, fields }: { kind: DetailKind; opening: Opening; fields: PageFields }) {
  const config = DETAIL_PAGES[kind];
  const nav = useNav();
  const [selected, setSelected] = useState(0);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const [workflow, followWorkflow] = useTabView(!config.workflow.ownView);
  const [dispositions, followDispositions] = useTabView(true);
  const pdf = usePdfTab(fields);
  const actions = useActions(config.actions, fields);

  // Every build of the tab bodies asks both lists anew.
  const muatKontenTab = useCallback(() => {
    followWorkflow((life) => loadWorkflow(config, fields, life));
    followDispositions((life) => loadDispositions(config.dispo, fields, life));
  }, [config, fields, followWorkflow, followDispositions]);
  const life = useLife(muatKontenTab);
  // The cards' title face, asked for while the first tab shows: the first list is laid out once.
  useEffect(() => loadFace(TITLE_FACE), []);

  // A tap logs while its move runs; a swipe only settles. The tap's own task only logs and
  // sends; the views change in a render after it, so the input is answered at once.
  const chosen = useRef(selected);
  const handleTabSelection = (index: number, tapped: boolean) => {
    if (index === chosen.current) return;
    chosen.current = index;
    if (tapped) log('Mempersiapkan tab...');
    startTransition(() => {
      setSelected(index);
      if (index === DOKUMEN_TAB) pdf.fetch();
      muatKontenTab();
    });
  };

  const onInfoButton = useCallback(
    (action: InfoButtonAction) => {
      if (action === 'download') void unduh(fields, nav.root, life);
      else if (action === 'approve') actions.konfirmApprove();
      else actions.konfirmReject();
    },
    [fields, nav.root, life, actions],
  );
  const addDisposition = useCallback(
    () => void nav.push(<TambaDispo doknya={fields.dokId ?? ''} usernya={fields.loadedUserId} />),
    [nav, fields],
  );

  // Each view is the same element until what it shows changes, so a tab change renders none of them again.
  const value = useMemo(() => recordValue(opening, fields), [opening, fields]);
  const { Workflow, Dispositions } = rowListsFor(kind);
  const WorkflowView = config.workflow.ownView ? OwnWorkflowView : CommonView;
  const info = useMemo(
    () => <InfoTab rows={config.infoRows} buttons={config.buttons} value={value} onPress={onInfoButton} />,
    [config, value, onInfoButton],
  );
  const workflowView = useMemo(
    () => <WorkflowView state={workflow} Rows={Workflow} />,
    [WorkflowView, workflow, Workflow],
  );
  const floats = offersDisposition(value('status'), value('tipe'));
  const dispositionView = useMemo(
    () => (
      <div className={`tarvo-detail-dispo${floats ? ' tarvo-detail-dispo-fab' : ''}`}>
        <CommonView state={dispositions} Rows={Dispositions} />
        {floats && <FloatingButtons floating={config.floating} onRefresh={muatKontenTab} onAdd={addDisposition} />}
      </div>
    ),
    [floats, dispositions, Dispositions, config, muatKontenTab, addDisposition],
  );
  const dokumenInView = selected === DOKUMEN_TAB;
  const dokumen = useMemo(() => <DokumenTab pdf={pdf} inView={dokumenInView} />, [pdf, dokumenInView]);
  const labels = useMemo(() => tabLabelsOf(config), [config]);
  const tabs: HeaderTab[] = useMemo(() => {
    const views = [info, workflowView, dispositionView, dokumen];
    return labels.map((label, index) => ({ label, view: () => views[index] }));
  }, [labels, info, workflowView, dispositionView, dokumen]);

  return (
    <div
      className="tarvo-detail-body"
      // The bar casts its shadow once a tab's content has scrolled under it.
      onScrollCapture={(event) => {
        const target = event.target as HTMLElement;
        if (!target.classList.contains('tarvo-tab-views')) setScrolledUnder(target.scrollTop > 0);
      }}
    >
      <header
        className={`tarvo-detail-bar${scrolledUnder ? ' tarvo-detail-bar-shadow' : ''}`}
        style={{ background: barGradient }}
      >
        <div className="tarvo-detail-title-row">
          <button type="button" className="tarvo-detail-back" aria-label="Kembali" onClick={() => nav.close()}>
            <MaterialIcon src={icons.arrowBack} size={24} color="#ffffff" />
          </button>
          <h1 className="tarvo-detail-title">Detil Dokumen</h1>
        </div>
        <HeaderTabBar
          className="tarvo-detail-tabs"
          labels={labels}
          icons={TAB_ICONS}
          selected={selected}
          onSelect={(index) => handleTabSelection(index, true)}
        />
      </header>
      <TabViews tabs={tabs} selected={selected} onSettle={(index) => handleTabSelection(index, false)} />
    </div>
  );
}
