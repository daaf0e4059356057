import { Stream, ValueStream } from '../core/streams';
import { MerchloginResData } from '../core/entity/response/merchlogin_res_entity';
import { MerchuserinfoResData } from '../core/entity/response/merchuserinfo_res_entity';
import type { TableListResData } from '../core/entity/dining/table_list_res_entity';
import type { TableTypeMode } from '../dining/table/table_type_model';

/** The app-wide state holder, created once at start-up. */
export class MainBloc {
  /** Publish stream with no replay: nothing writes or reads it. */
  readonly signal = new Stream<void>();
  /** Latest login data; starts with an empty record, absent after a login without data. */
  readonly loginData = new ValueStream<MerchloginResData | undefined>(new MerchloginResData());
  /** Latest merchant profile; starts with an empty record. */
  readonly userInfo = new ValueStream<MerchuserinfoResData | undefined>(new MerchuserinfoResData());
  readonly tableTypes = new ValueStream<TableTypeMode[] | undefined>([]);
  readonly tableList = new ValueStream<TableListResData[] | undefined>([]);

  /** Closes the five streams in order. Nothing in the app calls it. */
  async dispose(): Promise<void> {
    for (const s of [this.signal, this.tableTypes, this.tableList, this.loginData, this.userInfo]) {
      s.complete();
      await Promise.resolve();
    }
  }
}
