/*
 * Builds the gallery section that draws the shared Vantrel views side by side with made-up Thai
 * texts. The exported section is a title and a render function; each call of that function returns
 * a Views element, which lays the components out in labelled examples. All texts come from the one
 * sample object, and every action is the gallery's noop, so pressing a button here starts nothing.
 * Colours are not written out: pills get theirs from the dispatch-status lookup, the risk-level
 * table or a tone name.
 */
import {
  mdiCarEmergency,
  mdiClipboardTextOutline,
  mdiMapMarkerRadius,
  mdiShieldAccount,
  mdiWifiOff,
} from '@mdi/js';
import { TextController } from '../../app/ui/TextController';
import type { GallerySection } from '../../app/ui/gallery/GallerySection';
import { Example, longThaiTitle, noop } from '../../app/ui/gallery/galleryKit';
import { ActionCard } from './ActionCard';
import { riskLevels, dispatchStatusHue } from './vantrelColors';
import {
  LabeledDropdown,
  LabeledOptionDropdown,
  LabeledTextField,
  NoteField,
  PhotoRemoveButton,
} from './formFields';
import { ModuleHeader } from './ModuleHeader';
import {
  IconInfoLine,
  RowCardHeader,
  SectionCard,
  SectionIntro,
  SectionTitle,
  roundedPanel,
} from './sectionViews';
import { StateMessageView } from './StateMessageView';
import { ChoiceChipButton, RiskLevelBanner, StatusPill } from './vantrelChips';
import type { VantrelTone } from './vantrelTone';

// Sample values only: the screens pass their own texts.
const sample = {
  title: 'งานสายตรวจ',
  subtitle: 'สภ.เมืองตัวอย่าง · ร.1',
  startShift: 'เริ่มเวรสายตรวจ',
  startShiftLine: 'เลือกสายตรวจ ทีม และคู่ตรวจ',
  openShiftLock: 'มีเวรเปิดอยู่แล้ว — ปิดเวรก่อนจึงเริ่มใหม่',
  checkpoint: 'ตรวจตู้แดง / ด่าน',
  checkpointLine: 'แนบรูป + พิกัด ระหว่างเวร',
  emptyTitle: 'ยังไม่มีงาน 191',
  emptyText: 'เมื่อศูนย์สั่งการมอบหมายงาน งานจะแสดงที่นี่',
  errorTitle: 'โหลดข้อมูลไม่สำเร็จ',
  errorText: 'เชื่อมต่อเซิร์ฟเวอร์ไม่สำเร็จ — ลองใหม่อีกครั้ง',
  statuses: ['รับแจ้ง', 'มอบหมายแล้ว', 'ถึงที่เกิดเหตุ', 'ส่งรายงานแล้ว', 'เสร็จสิ้น', 'ยกเลิก'],
  statusWires: ['RECEIVED', 'DISPATCHED', 'ARRIVED', 'REPORTED', 'RESOLVED', 'CANCELLED'],
  readOnly: 'อ่านอย่างเดียว',
  chips: ['ทั้งหมด', 'เวรของฉัน'],
  section: 'ข้อมูลจากศูนย์รับแจ้ง',
  sectionLine: 'รายละเอียดที่ได้รับจากผู้แจ้ง',
  vehicle: 'ยานพาหนะ 1',
  place: 'หน้าตลาดสดเทศบาล ถนนมิตรภาพ',
  vehicleType: 'ประเภทรถ',
  vehicleTypes: [
    { value: 1, label: 'รถยนต์' },
    { value: 2, label: 'รถจักรยานยนต์' },
  ],
  answer: 'สภาพรถ',
  answers: ['Y', 'N', 'NA'],
  callSign: 'สัญญาณเรียกขาน',
  note: 'หมายเหตุ (ไม่บังคับ)',
  noteHint: 'เช่น ยางหน้าซ้ายแบนเล็กน้อย',
};

/**
 * Theme roles shown on pills beside the status and risk hues. These pills share one label, so the
 * tone serves as the React key and may be listed only once.
 */
const pillTones: readonly VantrelTone[] = ['primary', 'warning', 'textTertiary', 'success', 'danger'];

/**
 * Takes no props and keeps no React state, so what it shows depends on the sample object and the
 * two colour tables alone. Values such as the selected chip or the chosen vehicle type are fixed
 * in the markup: with noop as the handler, picking another one reports nothing back and the props
 * stay as they are.
 */
function Views() {
  // The text fields work on a controller rather than on a value prop. Both controllers are made in
  // the function body, so each render of Views hands the fields new ones, this one starting with a
  // text of three characters, within the field's limit of 10.
  const callSign = new TextController('ร.1');
  const note = new TextController();
  // The examples pair ordinary input with edge cases: a long title with a blank subtitle, a locked
  // card next to open ones, a disabled drop-down with no value. The status pills join two lists by
  // index, so statuses and statusWires must keep the same order and length; index 2, for instance,
  // puts the label for arrival on the hue of ARRIVED. Their labels are also React keys and must
  // differ. The third banner passes lower-case "high" on purpose of contrast: levels match by
  // exact case, so it shows the no-record text.
  return (
    <>
      <Example label="ModuleHeader">
        <ModuleHeader title={sample.title} subtitle={sample.subtitle} showBack onBack={noop} />
        <ModuleHeader title={longThaiTitle} subtitle="   " showBack={false} />
      </Example>
      <Example label="StateMessageView">
        <StateMessageView
          icon={mdiClipboardTextOutline}
          title={sample.emptyTitle}
          message={sample.emptyText}
        />
        <StateMessageView
          icon={mdiWifiOff}
          title={sample.errorTitle}
          message={sample.errorText}
          isError
          onRetry={noop}
        />
      </Example>
      <Example label="StatusPill">
        <div className="vt-gallery-row">
          {sample.statuses.map((label, i) => (
            <StatusPill key={label} label={label} tone={dispatchStatusHue(sample.statusWires[i])} />
          ))}
          {pillTones.map((tone) => (
            <StatusPill key={tone} label={sample.readOnly} tone={tone} />
          ))}
          {Object.values(riskLevels).map((level) => (
            <StatusPill key={level.label} label={level.label} tone={level.hue} />
          ))}
        </div>
      </Example>
      <Example label="ChoiceChipButton">
        <div className="vt-gallery-row">
          <ChoiceChipButton label={sample.chips[0] ?? ''} selected onTap={noop} />
          <ChoiceChipButton label={sample.chips[1] ?? ''} selected={false} onTap={noop} />
        </div>
      </Example>
      <Example label="ActionCard">
        <div className="vt-gallery-grid">
          <ActionCard
            icon={mdiShieldAccount}
            title={sample.startShift}
            subtitle={sample.startShiftLine}
            tone="primary"
            onTap={noop}
          />
          <ActionCard
            icon={mdiShieldAccount}
            title={sample.startShift}
            subtitle={sample.startShiftLine}
            tone="success"
            onTap={noop}
            locked
            lockText={sample.openShiftLock}
          />
          <ActionCard
            icon={mdiMapMarkerRadius}
            title={sample.checkpoint}
            subtitle={sample.checkpointLine}
            tone="danger"
            onTap={noop}
          />
          <ActionCard
            icon={mdiCarEmergency}
            title={sample.checkpoint}
            subtitle={sample.checkpointLine}
            tone="amber"
            onTap={noop}
          />
        </div>
      </Example>
      <Example label="RiskLevelBanner">
        <RiskLevelBanner level="HIGH" />
        <RiskLevelBanner level="MEDIUM" />
        <RiskLevelBanner level="high" />
      </Example>
      <Example label="Sections">
        <SectionCard>
          <SectionIntro icon={mdiClipboardTextOutline} title={sample.section} subtitle={sample.sectionLine} />
          <SectionTitle icon={mdiCarEmergency} title={sample.vehicleType} />
          <RowCardHeader title={sample.vehicle} tone="primary" onRemove={noop} />
          <IconInfoLine icon={mdiMapMarkerRadius} text={sample.place} />
          {roundedPanel(48)}
        </SectionCard>
      </Example>
      <Example label="Form fields">
        <LabeledDropdown
          label={sample.vehicleType}
          hint={sample.vehicleType}
          value={1}
          items={sample.vehicleTypes}
          onChanged={noop}
        />
        <LabeledOptionDropdown
          label={sample.answer}
          options={sample.answers}
          value={null}
          onChanged={noop}
          enabled={false}
        />
        <LabeledTextField label={sample.callSign} controller={callSign} maxLength={10} />
        <NoteField label={sample.note} hint={sample.noteHint} controller={note} lines={3} maxLength={500} />
        <div className="vt-gallery-row">
          <PhotoRemoveButton onTap={noop} />
        </div>
      </Example>
    </>
  );
}

/** The Vantrel view kit in both themes. */
export const vantrelGallerySection: GallerySection = { title: 'Vantrel views', render: () => <Views /> };
